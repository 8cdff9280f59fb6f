import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import RootLayout from '@/app/_layout';
import MarvessaEsquentaRoute from '@/app/marvessaEsquenta';
import { settings } from '@/api/settings';
import {
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

jest.mock('@/platform/WebPage', () => {
  const { View } = require('react-native');
  return { WebPage: (props: { uri?: string }) => <View {...props} testID="player" /> };
});

const PLAY = 'https://videos.exemplo.com.br/';
const video = (nome: string, area: string, tipo: string) => ({
  nome,
  area,
  tipo,
  especialidade_cod: 'xx',
  video_url: PLAY + encodeURIComponent(nome),
  thumb_url: '',
  data_inicio: '',
});

// Warm-up videos in two areas, beside the event's classes and lives, which are not shown here.
const LIST = [
  video('Esquenta: emergências', 'Clínica Médica', 'Esquenta'),
  video('Esquenta: abdome agudo', 'Cirurgia Geral', 'Esquenta'),
  video('Véspera: síndromes coronarianas', 'Clínica Médica', 'Aula'),
  video('Live de véspera', 'Pediatria', 'Live'),
  video('Esquenta: dermatoses', 'Dermatologia', 'Esquenta'),
];

const routes = {
  _layout: RootLayout,
  index: () => <Text>hub</Text>,
  marvessaEsquenta: MarvessaEsquentaRoute,
};

let videosReply: unknown;
let requests: ServerRequest[];
const settle = () => settleTimers(8);

beforeEach(async () => {
  await storeStudent();
  videosReply = { ok: true, obj: LIST };
  requests = fakeServer(({ path }) =>
    path === 'api-selvaro/mvs/1418/videos' ? videosReply : { ok: true, obj: { nome: 'ana' } },
  );
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

/** Opens the warm-up page of AMP with the device clock at `now` (local time). */
async function open(now: Date, url = '/marvessaEsquenta?id_mvs=1418&name=AMP') {
  jest.useFakeTimers({ now });
  renderRouter(routes, { initialUrl: url });
  await settle();
}

const liveCards = () => screen.queryAllByRole('button', { name: /^Live \d\d\/\d\d$/ });
const liveNames = () => liveCards().map((card) => card.props.accessibilityLabel);
const videoNames = () =>
  screen
    .queryAllByRole('button', { name: /^Esquenta:|^Véspera|^Live de/ })
    .map((card) => card.props.accessibilityLabel);
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Busque um tema específico'), text);

describe('the warm-up videos', () => {
  it.each<[string, Date, string[]]>([
    [
      'a week before',
      new Date(2024, 9, 7, 10, 0),
      ['Live 14/10', 'Live 15/10', 'Live 16/10', 'Live 17/10'],
    ],
    [
      'at 18:59 of the 15th',
      new Date(2024, 9, 15, 18, 59),
      ['Live 15/10', 'Live 16/10', 'Live 17/10'],
    ],
    ['at 19:00 of the 17th', new Date(2024, 9, 17, 19, 0), []],
    ['a year later', new Date(2025, 9, 17, 19, 0), []],
  ])('%s: the classes still to come, and the warm-up videos by area', async (_case, now, lives) => {
    await open(now);
    expect(liveNames()).toEqual(lives);
    expect(screen.queryByRole('heading', { name: 'Esquenta' }) !== null).toBe(lives.length > 0);
    expect(videoNames()).toEqual(['Esquenta: emergências', 'Esquenta: abdome agudo']);
    expect(screen.getAllByText('ESQUENTA', { exact: true }).length).toBeGreaterThan(1);
    expect(screen.getByRole('button', { name: 'Relatar problema' })).toBeTruthy();
    expect(requests.filter((r) => r.path.endsWith('/videos'))).toHaveLength(1);
  });

  it('a class whose time comes leaves at the next drawing; its card opens its stream', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(new Date(2024, 9, 15, 18, 59, 30));
    fireEvent.press(screen.getByRole('button', { name: 'Live 16/10' }));
    expect(openURL).toHaveBeenCalledWith(settings.esquentaLive3Url);
    act(() => jest.setSystemTime(new Date(2024, 9, 15, 19, 0, 1)));
    expect(liveNames()).toEqual(['Live 15/10', 'Live 16/10', 'Live 17/10']);
    search('abdome');
    await settle();
    expect(liveNames()).toEqual(['Live 16/10', 'Live 17/10']);
    // The search narrows the carousels only.
    expect(videoNames()).toEqual(['Esquenta: abdome agudo']);
    search('nada disso');
    await settle();
    expect(videoNames()).toEqual([]);
    expect(liveNames()).toEqual(['Live 16/10', 'Live 17/10']);
  });

  it('plays a warm-up video in the dialog', async () => {
    await open(new Date(2024, 9, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Esquenta: abdome agudo' }));
    await settle();
    expect(screen.getByTestId('player').props.uri).toBe(
      PLAY + encodeURIComponent('Esquenta: abdome agudo'),
    );
  });

  it.each([
    ['no reply', { ok: false }],
    ['a reply that is no list', { ok: true, obj: { videos: LIST } }],
  ])(
    'with %s: no carousels; the search, the report button and the classes stay',
    async (_case, reply) => {
      videosReply = reply;
      await open(new Date(2024, 9, 1));
      expect(videoNames()).toEqual([]);
      expect(liveNames()).toHaveLength(4);
      expect(screen.getByPlaceholderText('Busque um tema específico')).toBeTruthy();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    },
  );

  it.each(['/marvessaEsquenta?id_mvs=1701', '/marvessaEsquenta'])(
    '%s asks for no videos and keeps its frame',
    async (url) => {
      await open(new Date(2024, 9, 1), url);
      expect(requests.filter((r) => r.path.includes('mvs'))).toEqual([]);
      expect(screen.getByTestId('header-logo-marvessa')).toBeTruthy();
      expect(
        within(screen.getByRole('heading', { name: 'ESQUENTA' })).getByText('ESQUENTA'),
      ).toBeTruthy();
      expect(liveNames()).toHaveLength(4);
    },
  );
});
