import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import RootLayout from '@/app/_layout';
import EstatisticasRoute from '@/app/estatisticasMarvessa';
import DetalhesRoute from '@/app/marvessaDetalhes';
import InfoProvasRoute from '@/app/marvessaInfoProvas';
import MetricsRoute from '@/app/metricsMarvessa';
import QuestionsPageRoute from '@/app/questionsMarvessa';
import { settings } from '@/api/settings';
import {
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  type ServerRequest,
} from '@/testing';

// The device's web view stands in as a plain view that keeps its properties.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="webview" /> };
});

const routes = {
  _layout: RootLayout,
  index: () => <Text>início</Text>,
  marvessa: () => <Text>hub</Text>,
  marvessaHomeQuestions: () => <Text>desafio</Text>,
  metricsMarvessa: MetricsRoute,
  estatisticasMarvessa: EstatisticasRoute,
  marvessaDetalhes: DetalhesRoute,
  marvessaInfoProvas: InfoProvasRoute,
  questionsMarvessa: QuestionsPageRoute,
};

const AMP = 'id_mvs=1418&name=AMP&id_central_concursos=associacao-medica-do-parana-2632';
let tokens: unknown[];
let requests: ServerRequest[];
const settle = () => settleTimers(8);

beforeEach(async () => {
  await storeStudent();
  tokens = ['tk-1', 'tk 2&idt=9'];
  requests = fakeServer(({ path }) =>
    path === 'api-extensivo/ttoken' ? { ok: true, obj: tokens.shift() } : { ok: true, obj: [] },
  );
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

const page = () => screen.getByTestId('webview');
const address = () => page().props.source.uri as string;
function post(data: string, url = address()) {
  act(() => page().props.onMessage({ nativeEvent: { url, data } }));
}
/** Several messages in one go, as a page that posts twice before the screen has moved. */
function postAll(...messages: string[]) {
  const view = page();
  const url = address();
  act(() => messages.forEach((data) => view.props.onMessage({ nativeEvent: { url, data } })));
}

/** The page over the hub, as the hub opens it. */
async function open(route: string, query = AMP) {
  renderRouter(routes, { initialUrl: '/' });
  await settle();
  act(() => router.push('/marvessa'));
  await settle();
  act(() => router.push(`/${route}?${query}`));
  await settle();
}

// Imported after the routes are declared: the router singleton of the testing library.
const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');

describe('the event pages', () => {
  it.each([
    ['metricsMarvessa', settings.metricsAppUrl, 'tt=tk-1&idt=1418&produto=mvs'],
    [
      'estatisticasMarvessa',
      settings.eventPagesAppUrl,
      'tt=tk-1&idt=1418&destination=estatisticas-mvs',
    ],
    ['marvessaDetalhes', settings.eventPagesAppUrl, 'tt=tk-1&idt=1418&destination=detalhes-mvs'],
    [
      'marvessaInfoProvas',
      settings.eventPagesAppUrl,
      'tt=tk-1&idt=1418&destination=info-prova-mvs&id_bank_questions=2632',
    ],
    ['questionsMarvessa', settings.eventQuestionsAppUrl, 'tt=tk-1&idt=1418'],
  ])('%s opens its page under the live-event header', async (route, app, query) => {
    await open(route);
    expect(address()).toBe(`${app}/autenticacao?${query}`);
    expect(screen.getByTestId('header-logo-marvessa')).toBeTruthy();
    expect(requests.filter((r) => r.path === 'api-extensivo/ttoken')).toHaveLength(1);
  });

  it('take the slug and the board from the table, not from the address', async () => {
    await open('marvessaInfoProvas', 'id_mvs=1410&id_central_concursos=sp-2697');
    expect(new URL(address()).searchParams.get('id_bank_questions')).toBe('2586');
  });

  it('percent-encode the token', async () => {
    tokens = ['a&idt=9 #x'];
    await open('estatisticasMarvessa');
    const url = new URL(address());
    expect(url.searchParams.get('tt')).toBe('a&idt=9 #x');
    expect(url.searchParams.getAll('idt')).toEqual(['1418']);
  });

  it.each(['id_mvs=1701', 'id_mvs=undefined', 'id_mvs=1418%2Fvideos', 'name=AMP', ''])(
    'with %j ask for no token and open no page, under their header',
    async (query) => {
      for (const route of ['metricsMarvessa', 'marvessaInfoProvas', 'questionsMarvessa']) {
        await open(route, query);
        expect(screen.queryByTestId('webview')).toBeNull();
        expect(screen.getByTestId('header-logo-marvessa')).toBeTruthy();
        expect(screen.getByText('Não foi possível abrir a página.')).toBeTruthy();
        screen.unmount();
      }
      expect(requests).toEqual(
        expect.not.arrayContaining([expect.objectContaining({ path: 'api-extensivo/ttoken' })]),
      );
    },
  );

  it.each(['metricsMarvessa', 'estatisticasMarvessa', 'marvessaDetalhes'])(
    '%s goes back to the hub on any message, once',
    async (route) => {
      await open(route);
      postAll('', '{"type":"return"}');
      await settle();
      expect(screen).toHavePathname('/marvessa');
    },
  );

  it('the exam information opens web addresses outside and stays; anything else goes back once', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('marvessaInfoProvas');
    post(JSON.stringify({ direction: 'newTab', url: 'https://provas.exemplo.com.br/edital.pdf' }));
    post(JSON.stringify({ direction: 'newTab', url: 'https://provas.exemplo.com.br/local.html' }));
    post(JSON.stringify({ direction: 'newTab', url: 'javascript:alert(1)' }));
    post(JSON.stringify({ direction: 'newTab' }));
    await settle();
    expect(openURL.mock.calls).toEqual([
      ['https://provas.exemplo.com.br/edital.pdf'],
      ['https://provas.exemplo.com.br/local.html'],
    ]);
    expect(screen).toHavePathname('/marvessaInfoProvas');
    // A message from elsewhere is not the page's.
    post('{"direction":"back"}', 'https://outro.exemplo.com.br/');
    await settle();
    expect(screen).toHavePathname('/marvessaInfoProvas');
    postAll('não é JSON', '{"direction":"back"}');
    await settle();
    expect(screen).toHavePathname('/marvessa');
  });

  it('the exam information opened by its address: a "back" with nothing beneath keeps it listening', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    renderRouter(routes, { initialUrl: `/marvessaInfoProvas?${AMP}` });
    await settle();
    post('{"direction":"back"}');
    await settle();
    expect(screen).toHavePathname('/marvessaInfoProvas');
    post(JSON.stringify({ direction: 'newTab', url: 'https://provas.exemplo.com.br/edital.pdf' }));
    await settle();
    expect(openURL.mock.calls).toEqual([['https://provas.exemplo.com.br/edital.pdf']]);
  });

  it('the questions page returns to the challenge with the same event', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await settle();
    act(() => router.push('/marvessaHomeQuestions?id_mvs=1418'));
    await settle();
    act(() => router.push(`/questionsMarvessa?${AMP}`));
    await settle();
    postAll('qualquer coisa', 'outra');
    await settle();
    expect(screen).toHavePathname('/marvessaHomeQuestions');
    expect(screen.getByText('desafio')).toBeTruthy();
    // Back to the instance beneath, not a new one over the page.
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/');
  });
});
