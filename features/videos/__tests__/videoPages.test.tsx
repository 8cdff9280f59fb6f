import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import DesafioEnareVideosRoute from '@/app/desafioEnareVideos';
import MarvessaVideosRoute from '@/app/screens/marvessa/videos/index';
import VideosRoute from '@/app/screens/videos/index';
import { saveStudent } from '@/api/session';
import { fakeServer, muteLog, settle, stubAlert, type ServerRequest } from '@/testing';

jest.mock('@/platform/WebPage', () => {
  const { View } = require('react-native');
  return { WebPage: (props: { uri?: string }) => <View {...props} /> };
});

const PLAY = 'https://videos.exemplo.com.br/';

type Fields = Record<string, unknown>;
const video = (nome: string, area: string, tipo: string, fields: Fields = {}): Fields => ({
  nome,
  area,
  tipo,
  especialidade_cod: '',
  video_url: PLAY + encodeURIComponent(nome),
  thumb_url: '',
  data_inicio: '',
  ...fields,
});

// A small list over the pages: classes, lives and a warm-up, a video not released yet,
// one of an area outside the tables and one with no area.
const LIST = [
  video('Asma grave', 'Clínica Médica', 'Aula', { especialidade_cod: 'pneumo' }),
  video('Crise de asma', 'Clínica Médica', 'Live'),
  video('Hérnia inguinal', 'Cirurgia Geral', 'Aula', { especialidade_cod: 'ad' }),
  video('Sarampo', 'Pediatria', 'Live', { video_url: '', data_inicio: '2099-10-15' }),
  video('Aquecimento SUS', 'Medicina Preventiva', 'Esquenta'),
  video('Acne', 'Dermatologia', 'Aula'),
  video('Sem área', '', 'Aula'),
];

const ANNOUNCEMENT = {
  id: 501,
  tipo: 'texto',
  titulo: 'Aulão de revisão',
  texto: 'Garanta sua vaga.',
  segundos_fechar: 0,
};

let replies: Record<string, unknown>;
let requests: ServerRequest[];

const routes = {
  _layout: RootLayout,
  'screens/videos/index': VideosRoute,
  desafioEnareVideos: DesafioEnareVideosRoute,
  'screens/marvessa/videos/index': MarvessaVideosRoute,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await saveStudent({ id: 101, nome: 'Ana', token: 'tok-101' });
  replies = {};
  requests = fakeServer(({ path }) => {
    if (path in replies) return replies[path];
    if (path.startsWith('api-selvaro/anuncios/')) return { ok: true, obj: null };
    return { ok: true, obj: LIST };
  });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  await settle();
}

const selvaroPaths = () =>
  requests.map((r) => r.path).filter((path) => path.startsWith('api-selvaro/'));
const videoPaths = () => selvaroPaths().filter((path) => path.endsWith('/videos'));

/** The page's headings in order: sections, the band and the area carousels. */
const headings = () =>
  screen.queryAllByRole('heading').map((node) => [node.props.children].flat().join(''));
const AREA_HEADINGS = [
  'Clínica Médica',
  'Cirurgia Geral',
  'Ginecologia e Obstetrícia',
  'Medicina Preventiva',
  'Pediatria',
];

const cardNames = () =>
  screen.queryAllByTestId('video-card').map((card) => card.props.accessibilityLabel as string);

describe('what each page asks for', () => {
  it.each([
    ['/screens/videos', ['api-selvaro/videos']],
    ['/desafioEnareVideos', ['api-selvaro/desafiosdiarios/enare/videos']],
    ['/screens/marvessa/videos?id_mvs=1410', ['api-selvaro/mvs/1410/videos']],
    [
      '/screens/marvessa/videos?id_mvs=1410&name=ENARE%20ONLINE&id_corvane=1348',
      ['api-selvaro/mvs/1410/videos'],
    ],
  ])('%s asks for %p', async (url, paths) => {
    await open(url);
    expect(videoPaths()).toEqual(paths);
  });

  it('the exam-focus page asks for its announcement slot too', async () => {
    await open('/desafioEnareVideos');
    expect(selvaroPaths()).toContain('api-selvaro/anuncios/slv_videos');
  });

  it.each([
    ['no id', '/screens/marvessa/videos'],
    ['an empty id', '/screens/marvessa/videos?id_mvs='],
    ['words', '/screens/marvessa/videos?id_mvs=enare'],
    ['a fraction', '/screens/marvessa/videos?id_mvs=14.5'],
    ['a negative number', '/screens/marvessa/videos?id_mvs=-1410'],
    ['a path', `/screens/marvessa/videos?id_mvs=${encodeURIComponent('1410/../../alunos')}`],
    ['a query', `/screens/marvessa/videos?id_mvs=${encodeURIComponent('1410?x=1')}`],
    ['an event the table does not hold', '/screens/marvessa/videos?id_mvs=1701'],
  ])('the live-event library with %s asks for nothing and shows its frame', async (_case, url) => {
    await open(url);
    expect(requests.filter((r) => r.path.includes('videos'))).toEqual([]);
    expect(screen.getByText('Vídeos')).toBeTruthy();
    expect(screen.getByPlaceholderText('Busque um tema específico')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Relatar problema' })).toBeTruthy();
    expect(cardNames()).toEqual([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('asks once, whatever the student does on the page', async () => {
    await open('/screens/videos');
    fireEvent.changeText(screen.getByPlaceholderText('Busque um tema específico'), 'asma');
    await settle();
    fireEvent.press(screen.getByLabelText('Asma grave'));
    await settle();
    fireEvent.press(screen.getByLabelText('Fechar vídeo'));
    await settle();
    expect(videoPaths()).toEqual(['api-selvaro/videos']);
  });
});

describe('the video library', () => {
  it('lists classes (any kind but "Live") and lives by area; other areas never show', async () => {
    await open('/screens/videos');
    expect(headings()).toEqual(['Vídeos', 'Aulas', ...AREA_HEADINGS, 'Lives', ...AREA_HEADINGS]);
    expect(cardNames()).toEqual([
      // Aulas
      'Asma grave',
      'Hérnia inguinal',
      'Aquecimento SUS',
      // Lives
      'Crise de asma',
      'Sarampo',
    ]);
    expect(screen.getByText('Aulas')).toBeTruthy();
    expect(screen.getByText('Lives')).toBeTruthy();
    // The unreleased live shows its start date.
    expect(within(screen.getByLabelText('Sarampo')).getByText('15/10')).toBeTruthy();
  });

  it('narrows both sections by name and keeps every area heading; clearing shows all again', async () => {
    await open('/screens/videos');
    const field = screen.getByPlaceholderText('Busque um tema específico');
    fireEvent.changeText(field, 'ASMA');
    await settle(1);
    expect(cardNames()).toEqual(['Asma grave', 'Crise de asma']);
    expect(headings()).toEqual(['Vídeos', 'Aulas', ...AREA_HEADINGS, 'Lives', ...AREA_HEADINGS]);
    fireEvent.changeText(field, 'hernia');
    await settle(1);
    expect(cardNames()).toEqual([]);
    fireEvent.changeText(field, '');
    await settle(1);
    expect(cardNames()).toHaveLength(5);
  });

  it('plays a released video with its specialty tag; the close control closes', async () => {
    await open('/screens/videos');
    fireEvent.press(screen.getByLabelText('Asma grave'));
    await settle(1);
    expect(screen.getByTestId('video-player').props.uri).toBe(PLAY + 'Asma%20grave');
    expect(within(screen.getByTestId('video-tag-band')).getByText('PNEUMO')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar vídeo'));
    await settle(1);
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('does not open a video that is not released yet', async () => {
    await open('/screens/videos');
    fireEvent.press(screen.getByLabelText('Sarampo'));
    await settle(1);
    expect(screen.queryByLabelText('Fechar vídeo')).toBeNull();
  });

  it('sends a report with its own code and empty notes', async () => {
    await open('/screens/videos');
    fireEvent.press(screen.getByRole('button', { name: 'Relatar problema' }));
    await settle(1);
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu comentário...'), 'Sem som');
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(requests.filter((r) => r.path === 'api-extensivo/reporterros')).toEqual([
      {
        method: 'POST',
        path: 'api-extensivo/reporterros',
        body: { local: 'qv_premium_videos', obs_local: '', id_obj: '', report: 'Sem som' },
      },
    ]);
    expect(screen.queryByText('O que há de errado?')).toBeNull();
  });

  it('shows the five empty areas twice for an empty list', async () => {
    replies['api-selvaro/videos'] = { ok: true, obj: [] };
    await open('/screens/videos');
    expect(headings()).toEqual(['Vídeos', 'Aulas', ...AREA_HEADINGS, 'Lives', ...AREA_HEADINGS]);
    expect(cardNames()).toEqual([]);
  });

  it.each([
    ['a failed request', { ok: false }],
    ['a text', { ok: true, obj: 'Sem vídeos', msg: '' }],
    ['a record', { ok: true, obj: { nome: 'Asma' } }],
    ['a body that is not JSON', new Error('Unexpected token <')],
  ])('keeps its headings, search and report, and no carousel, after %s', async (_case, reply) => {
    replies['api-selvaro/videos'] = reply;
    await open('/screens/videos');
    expect(headings()).toEqual(['Vídeos', 'Aulas', 'Lives']);
    expect(screen.getByPlaceholderText('Busque um tema específico')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Relatar problema' })).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('the exam-focus video page', () => {
  it('lists every kind by area, the name of released videos and the date of the others', async () => {
    await open('/desafioEnareVideos');
    expect(headings()).toEqual(['Vídeos', 'BANCO DE LIVES BREVANO', ...AREA_HEADINGS]);
    expect(cardNames()).toEqual([
      'Asma grave',
      'Crise de asma',
      'Hérnia inguinal',
      'Aquecimento SUS',
      'Sarampo',
    ]);
    expect(within(screen.getByLabelText('Crise de asma')).getByText('Crise de asma')).toBeTruthy();
    expect(within(screen.getByLabelText('Sarampo')).getByText('15/10')).toBeTruthy();
    expect(within(screen.getByLabelText('Sarampo')).getByText('PED')).toBeTruthy();
  });

  it('opens a released video tagged by its area code and closes it from the close control', async () => {
    await open('/desafioEnareVideos');
    fireEvent.press(screen.getByLabelText('Hérnia inguinal'));
    await settle(1);
    expect(within(screen.getByTestId('video-tag-band')).getByText('CG')).toBeTruthy();
    expect(screen.getByTestId('video-player').props.uri).toBe(PLAY + 'H%C3%A9rnia%20inguinal');
    // The close control carries no address and still closes.
    fireEvent.press(screen.getByLabelText('Fechar vídeo'));
    await settle(1);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // And the next video opens again.
    fireEvent.press(screen.getByLabelText('Asma grave'));
    await settle(1);
    expect(within(screen.getByTestId('video-tag-band')).getByText('CM')).toBeTruthy();
  });

  it('logs a list it cannot read and shows no carousel', async () => {
    const log = muteLog();
    replies['api-selvaro/desafiosdiarios/enare/videos'] = { ok: true, obj: { nome: 'Asma' } };
    await open('/desafioEnareVideos');
    expect(log).toHaveBeenCalledWith('Error fetching videos:', 'not a list');
    expect(headings()).toEqual(['Vídeos', 'BANCO DE LIVES BREVANO']);
  });

  it('does nothing for a video not released yet', async () => {
    await open('/desafioEnareVideos');
    fireEvent.press(screen.getByLabelText('Sarampo'));
    await settle(1);
    expect(screen.queryByLabelText('Fechar vídeo')).toBeNull();
  });

  it('sends its report with its own code; the button toggles the dialog', async () => {
    await open('/desafioEnareVideos');
    const button = screen.getByRole('button', { name: 'Relatar problema' });
    fireEvent.press(button);
    await settle(1);
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu comentário...'), 'Travando');
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(requests.filter((r) => r.path === 'api-extensivo/reporterros')).toEqual([
      {
        method: 'POST',
        path: 'api-extensivo/reporterros',
        body: { local: 'ondrela_videos', obs_local: '', id_obj: '', report: 'Travando' },
      },
    ]);
    fireEvent.press(button);
    await settle(1);
    // The text is kept for the next report.
    expect(screen.getByDisplayValue('Travando')).toBeTruthy();
  });

  it('shows its announcement, with no spinner while it is open', async () => {
    replies['api-selvaro/anuncios/slv_videos'] = { ok: true, obj: ANNOUNCEMENT };
    // The videos never arrive: the page would spin, but the announcement is open.
    replies['api-selvaro/desafiosdiarios/enare/videos'] = new Promise(() => undefined);
    await open('/desafioEnareVideos');
    expect(screen.getByText('Aulão de revisão')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar anúncio'));
    await settle(1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  it('does not show an announcement the student dismissed before', async () => {
    await AsyncStorage.setItem('anuncios-101', JSON.stringify([501]));
    replies['api-selvaro/anuncios/slv_videos'] = { ok: true, obj: ANNOUNCEMENT };
    await open('/desafioEnareVideos');
    expect(screen.queryByText('Aulão de revisão')).toBeNull();
    expect(cardNames()).toHaveLength(5);
  });
});

describe('the live-event video library', () => {
  it('lists classes and lives only, and leaves out the areas without any', async () => {
    await open('/screens/marvessa/videos?id_mvs=1410');
    expect(cardNames()).toEqual(['Asma grave', 'Crise de asma', 'Hérnia inguinal', 'Sarampo']);
    expect(headings()).toEqual(['Vídeos', 'Clínica Médica', 'Cirurgia Geral', 'Pediatria']);
    expect(within(screen.getByLabelText('Crise de asma')).getByText('LIVE')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Busque um tema específico'), 'hérnia');
    await settle(1);
    expect(headings()).toEqual(['Vídeos', 'Cirurgia Geral']);
  });

  it('plays a video in the dialog without a tag band', async () => {
    await open('/screens/marvessa/videos?id_mvs=1410');
    fireEvent.press(screen.getByLabelText('Asma grave'));
    await settle(1);
    expect(screen.getByTestId('video-player').props.uri).toBe(PLAY + 'Asma%20grave');
    expect(screen.queryByTestId('video-tag-band')).toBeNull();
  });

  it('shows no carousel for an empty list', async () => {
    replies['api-selvaro/mvs/1410/videos'] = { ok: true, obj: [] };
    await open('/screens/marvessa/videos?id_mvs=1410');
    expect(headings()).toEqual(['Vídeos']);
    expect(screen.getByRole('button', { name: 'Relatar problema' })).toBeTruthy();
  });
});

describe('the exam-focus page and the live-event library over a damaged reply', () => {
  const PAGES = [
    ['/desafioEnareVideos', 'api-selvaro/desafiosdiarios/enare/videos', ['BANCO DE LIVES BREVANO']],
    ['/screens/marvessa/videos?id_mvs=1410', 'api-selvaro/mvs/1410/videos', []],
  ] as const;
  const REPLIES: [string, unknown][] = [
    ['a failed request', { ok: false }],
    ['a text', { ok: true, obj: 'Sem vídeos', msg: '' }],
    ['a record', { ok: true, obj: { nome: 'Asma' } }],
    ['a body that is not JSON', new Error('Unexpected token <')],
  ];
  it.each(
    PAGES.flatMap(([url, path, frame]) =>
      REPLIES.map(([reply, body]) => [url, reply, path, body, frame] as const),
    ),
  )(
    '%s after %s keeps its search and report, and no carousel',
    async (url, _case, path, body, frame) => {
      replies[path] = body;
      await open(url);
      expect(headings()).toEqual(['Vídeos', ...frame]);
      expect(cardNames()).toEqual([]);
      expect(screen.getByPlaceholderText('Busque um tema específico')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Relatar problema' })).toBeTruthy();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    },
  );
});

describe('every page over a list with damaged entries', () => {
  const DAMAGED = [
    null,
    'Asma grave',
    7,
    ['Clínica Médica'],
    video('Asma grave', 'Clínica Médica', 'Aula', {
      especialidade_cod: { cod: 'pneumo' },
      thumb_url: 42,
      data_inicio: ['2024-03-07'],
    }),
  ];
  it.each([
    ['/screens/videos', 'api-selvaro/videos'],
    ['/desafioEnareVideos', 'api-selvaro/desafiosdiarios/enare/videos'],
    ['/screens/marvessa/videos?id_mvs=1410', 'api-selvaro/mvs/1410/videos'],
  ])('%s shows the one readable video and plays it', async (url, path) => {
    replies[path] = { ok: true, obj: DAMAGED };
    await open(url);
    expect(cardNames()).toEqual(['Asma grave']);
    fireEvent.press(screen.getByLabelText('Asma grave'));
    await settle(1);
    expect(screen.getByTestId('video-player').props.uri).toBe(PLAY + 'Asma%20grave');
  });
});
