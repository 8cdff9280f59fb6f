import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Children } from 'react';
import { ScrollView, Text } from 'react-native';

import { Subheader } from '../Subheader';
import RootLayout from '@/app/_layout';
import {
  fakeServer,
  muteLog,
  type ServerRequest,
  settle,
  storeStudent,
  stubAlert,
} from '@/testing';

// Whether the bar's font has loaded.
let mockFontReady = true;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontReady, null],
}));

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let replies: Record<string, Envelope | Error>;
let requests: ServerRequest[];

function R3Screen() {
  const { turma } = useLocalSearchParams<{ turma?: string }>();
  return <Subheader initialRoute="r3Surgery" idTurma={turma ?? 0} />;
}

function Landing({ name }: { name: string }) {
  const { turma } = useLocalSearchParams<{ turma?: string }>();
  return <Text>{`${name} turma=${turma ?? 'nenhuma'}`}</Text>;
}

const routes = {
  _layout: RootLayout,
  home: () => <Subheader initialRoute="qvPremium" />,
  r3Surgery: R3Screen,
  desafioEnare: () => <Subheader initialRoute="desafioEnare" />,
  ondrela: () => <Landing name="ondrela" />,
  reviseHomeScreen: () => <Landing name="revisões" />,
};

// The strip as the platform draws it: each tab 150 wide, 8 apart, in a window 400 wide. A
// scroll stops at the end of what is drawn at that moment.
const TAB_WIDTH = 150;
const STRIP_WIDTH = 400;
function stripEnd(drawn: number) {
  return Math.max(0, drawn * TAB_WIDTH + Math.max(0, drawn - 1) * 8 - STRIP_WIDTH);
}
let scrolls: number[];
let offset: number;
beforeEach(async () => {
  await storeStudent();
  mockFontReady = true;
  scrolls = [];
  offset = 0;
  replies = {
    'turmas/r3cg': { ok: true, obj: [1353, 1369] },
    'turmas/mvs': { ok: true, obj: [1418] },
  };
  requests = fakeServer(
    ({ path }) => {
      const reply = replies[path];
      if (reply instanceof Error) throw reply;
      return reply ?? { ok: false };
    },
    { base: 'api-selvaro/' },
  );
  stubAlert();
  muteLog();
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo')
    .mockImplementation(function (this: ScrollView, options?: unknown) {
      const { x } = options as { x: number };
      scrolls.push(x);
      // The tabs the strip holds as it scrolls (a hidden tab is drawn as nothing).
      const drawn = Children.toArray(this.props.children).length;
      offset = Math.min(Math.max(x, 0), stripEnd(drawn));
    });
});

afterEach(() => jest.restoreAllMocks());

const tabs = () => screen.getAllByRole('tab');
const tabName = (tab: { props: Record<string, unknown> }) => tab.props.accessibilityLabel;
const activeLabels = () =>
  tabs()
    .filter((tab) => (tab.props.accessibilityState as { selected?: boolean })?.selected)
    .map(tabName);

describe('product tab bar', () => {
  it.each<[string, Envelope | Error, Envelope | Error, string[]]>([
    [
      'both R+ classes and live events',
      { ok: true, obj: [1353, 1369] },
      { ok: true, obj: [1418] },
      [
        'MARVESSA',
        'SELVARO',
        'ONDRELA',
        'REVISÕES VESSENT',
        'R+ CIRURGIA USP',
        'R+ CIRURGIA ENARE',
      ],
    ],
    [
      'the ENARE class, no live events',
      { ok: true, obj: [1369] },
      { ok: true, obj: [] },
      ['SELVARO', 'ONDRELA', 'REVISÕES VESSENT', 'R+ CIRURGIA ENARE'],
    ],
    [
      'the live-event request failing',
      { ok: true, obj: [1353] },
      new TypeError('Network request failed'),
      ['SELVARO', 'ONDRELA', 'REVISÕES VESSENT', 'R+ CIRURGIA USP'],
    ],
    [
      'the R+ request failing',
      { ok: false, msg: 'Erro interno' },
      { ok: true, obj: [1418] },
      ['ONDRELA', 'REVISÕES VESSENT'],
    ],
  ])('%s', async (_case, r3, live, labels) => {
    replies['turmas/r3cg'] = r3;
    replies['turmas/mvs'] = live;
    renderRouter(routes, { initialUrl: '/home' });
    await settle();
    expect(tabs().map(tabName)).toEqual(labels);
    // One after the other, once per bar.
    expect(requests.map((r) => r.path)).toEqual(['turmas/r3cg', 'turmas/mvs']);
  });

  it('keeps its place while its font loads, with no label and no tab to press', async () => {
    mockFontReady = false;
    renderRouter(routes, { initialUrl: '/home' });
    await settle();
    expect(screen.getByTestId('subheader', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    expect(screen.queryByText('ONDRELA')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    const hidden = screen.getAllByRole('tab', { includeHiddenElements: true });
    expect(hidden.map(tabName)).toContain('ONDRELA');
    hidden.forEach((tab) => fireEvent.press(tab));
    await settle();
    expect(screen).toHavePathname('/home');
  });

  it('logs the abandoned update when the R+ list does not arrive', async () => {
    replies['turmas/r3cg'] = { ok: false };
    renderRouter(routes, { initialUrl: '/home' });
    await settle();
    expect(console.log).toHaveBeenCalledWith('Erro ao obter os dados:', undefined);
  });

  it.each<[string, string[], number]>([
    ['/home', ['SELVARO'], 270],
    ['/r3Surgery?turma=1369', ['R+ CIRURGIA ENARE'], 540],
    ['/r3Surgery?turma=1353', ['R+ CIRURGIA USP'], 540],
    ['/r3Surgery', [], 540],
    ['/desafioEnare', [], 0],
  ])('%s: active %j, strip at x %d once its tabs are drawn', async (url, active, x) => {
    renderRouter(routes, { initialUrl: url });
    await settle();
    expect(activeLabels()).toEqual(active);
    expect(tabs()).toHaveLength(6);
    expect(offset).toBe(x);
  });

  it('a strip too short for its place shows its end', async () => {
    replies['turmas/r3cg'] = { ok: true, obj: [1369] };
    replies['turmas/mvs'] = { ok: true, obj: [] };
    renderRouter(routes, { initialUrl: '/r3Surgery?turma=1369' });
    await settle();
    expect(tabs().map(tabName)).toEqual([
      'SELVARO',
      'ONDRELA',
      'REVISÕES VESSENT',
      'R+ CIRURGIA ENARE',
    ]);
    expect(offset).toBe(stripEnd(4));
    expect(offset).toBeGreaterThan(0);
  });

  it('a press scrolls to its place among the shown tabs and passes turma only for R+', async () => {
    replies['turmas/r3cg'] = { ok: true, obj: [1353] };
    replies['turmas/mvs'] = { ok: true, obj: [] };
    renderRouter(routes, { initialUrl: '/home' });
    await settle();
    scrolls = [];
    fireEvent.press(screen.getByText('ONDRELA'));
    await waitFor(() => expect(screen).toHavePathname('/ondrela'));
    expect(screen.getByText('ondrela turma=nenhuma')).toBeTruthy();
    expect(scrolls).toEqual([90]);
    expect(offset).toBe(90);

    act(() => require('expo-router').router.back());
    await settle();
    fireEvent.press(screen.getByText('R+ CIRURGIA USP'));
    await waitFor(() => expect(screen).toHavePathname('/r3Surgery'));
    expect(screen).toHaveSearchParams({ turma: '1353' });
  });
});
