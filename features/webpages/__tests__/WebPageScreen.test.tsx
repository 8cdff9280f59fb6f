import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import MetricsRoute from '@/app/cirurgia/metricas/index';
import R3SurgeryDesafiosRoute from '@/app/r3SurgeryDesafios';
import R3SurgeryVideosRoute from '@/app/r3SurgeryVideos';
import QuestionsBankRoute from '@/app/slvQuestionsBank';
import { settings } from '@/api/settings';
import { useAppNavigation } from '@/platform/navigation';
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

let tokens: unknown[];
let requests: ServerRequest[];

function Launcher() {
  const navigation = useAppNavigation();
  return (
    <>
      <Text onPress={() => navigation.push('r3SurgeryDesafios', { turma: 1353 })}>desafios</Text>
      <Text onPress={() => navigation.push('slvQuestionsBank')}>banco</Text>
      <Text onPress={() => navigation.push('cirurgia/metricas/index', { turma: 1369 })}>
        métricas
      </Text>
    </>
  );
}

const routes = {
  _layout: RootLayout,
  index: Launcher,
  r3Surgery: () => <Text>hub do R+</Text>,
  slvQuestionsBank: QuestionsBankRoute,
  'cirurgia/metricas/index': MetricsRoute,
  r3SurgeryDesafios: R3SurgeryDesafiosRoute,
  r3SurgeryVideos: R3SurgeryVideosRoute,
};

const settle = () => settleTimers(6);

beforeEach(async () => {
  await storeStudent();
  tokens = ['tk-1', 'tk-2', 'tk-3'];
  requests = fakeServer(({ path }) =>
    path === 'api-extensivo/ttoken' ? { ok: true, obj: tokens.shift() } : { ok: true },
  );
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

const page = () => screen.getByTestId('webview');
const address = () => page().props.source.uri as string;

function post(data: string, url = address()) {
  act(() => page().props.onMessage({ nativeEvent: { url, data } }));
}

async function open(label: string) {
  renderRouter(routes, { initialUrl: '/' });
  await settle();
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('web page screens', () => {
  it('open their page with a fresh token; each opening asks its own', async () => {
    await open('desafios');
    expect(address()).toBe(
      `${settings.mockExamAppUrl}/autenticacao?tt=tk-1&idt=1353&destino=simulados`,
    );
    post(
      JSON.stringify({ type: 'redirect', from: 'desafiosGabrito', to: 'videos', idDisease: 57 }),
    );
    await settle();
    expect(screen).toHavePathname('/r3SurgeryVideos');
    expect(address()).toBe(
      `${settings.mockExamAppUrl}/autenticacao?tt=tk-2&idt=1353&destino=videos&idDisease=57`,
    );
    expect(requests.filter((r) => r.path === 'api-extensivo/ttoken')).toHaveLength(2);
  });

  it('load no page before the token and none when "ttoken" yields nothing', async () => {
    const answers: ((value: unknown) => void)[] = [];
    global.fetch = jest.fn(
      () => new Promise((resolve) => answers.push(resolve)),
    ) as unknown as typeof fetch;
    await open('banco');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // The token and the header's name: neither comes.
    await act(async () => answers.forEach((answer) => answer({ json: async () => ({ ok: false }) })));
    await settle();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Não foi possível abrir a página.')).toBeTruthy();
    // The header still works.
    fireEvent.press(screen.getByLabelText('Perfil'));
    expect(screen.getByTestId('profile-sheet')).toBeTruthy();
  });

  it('go back on any message of the question-bank and metrics pages', async () => {
    await open('banco');
    expect(address()).toBe(`${settings.questionBankAppUrl}/autenticacao?tt=tk-1&idt=1273`);
    post('');
    await settle();
    expect(screen).toHavePathname('/');

    fireEvent.press(screen.getByText('métricas'));
    await settle();
    expect(address()).toBe(`${settings.metricsAppUrl}/autenticacao?tt=tk-2&idt=1369&produto=r3cg`);
    post('não é JSON');
    await settle();
    expect(screen).toHavePathname('/');
  });

  it.each([
    ['/slvQuestionsBank', '{"type":"return"}', '/'],
    ['/cirurgia/metricas?turma=1369', '{"type":"return"}', '/'],
    ['/r3SurgeryDesafios?turma=1353', '{"type":"return","from":"desafios"}', '/'],
    ['/r3SurgeryVideos?turma=1353', '{"type":"return","from":"videos"}', '/r3Surgery'],
  ])('%s acts only on messages of its own page', async (url, message, target) => {
    renderRouter(routes, { initialUrl: '/' });
    await settle();
    act(() => router.push(url));
    await settle();
    const own = url.split('?')[0];
    post(message, 'https://outro.exemplo.com.br/');
    post(message, address().replace('127.0.0.1', '127.0.0.1.outro.exemplo.com.br'));
    await settle();
    expect(screen).toHavePathname(own);
    post(message);
    await settle();
    expect(screen).toHavePathname(target);
  });

  it('match the mock-exam and videos messages field by field', async () => {
    await open('desafios');
    post(JSON.stringify({ type: 'return', from: 'videos' }));
    post('');
    await settle();
    expect(screen).toHavePathname('/r3SurgeryDesafios');
    post(JSON.stringify({ type: 'redirect', from: 'desafiosGabrito', to: 'videos' }));
    await settle();
    expect(screen).toHavePathname('/r3SurgeryVideos');
    expect(address()).toMatch(/&idt=1353&destino=videos$/);

    post(JSON.stringify({ type: 'return', from: 'desafios' }));
    await settle();
    expect(screen).toHavePathname('/r3SurgeryVideos');
    post(JSON.stringify({ type: 'return', from: 'videos' }));
    await settle();
    expect(screen).toHavePathname('/r3Surgery');
    expect(screen).toHaveSearchParams({ turma: '1353' });
  });

  it('act on a message that leads away once, and again once back in front', async () => {
    await open('desafios');
    const view = page();
    const redirect = JSON.stringify({ type: 'redirect', from: 'desafiosGabrito', to: 'videos' });
    act(() => {
      view.props.onMessage({ nativeEvent: { url: address(), data: redirect } });
      view.props.onMessage({ nativeEvent: { url: address(), data: redirect } });
    });
    await settle();
    expect(screen).toHavePathname('/r3SurgeryVideos');
    act(() => router.back());
    await settle();
    // One videos page was opened, not two.
    expect(screen).toHavePathname('/r3SurgeryDesafios');
    post(redirect);
    await settle();
    expect(screen).toHavePathname('/r3SurgeryVideos');
  });

  it('show the R+ logo of the class', async () => {
    await open('métricas');
    expect(screen.getByTestId('header-logo-r3Enare')).toBeTruthy();
  });
});
