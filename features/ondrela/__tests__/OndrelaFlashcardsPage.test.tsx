import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Modal, Text } from 'react-native';

import OndrelaFlashcardsRoute from '@/app/ondrelaFlashcards';
import RootLayout from '@/app/_layout';
import { settings } from '@/api/settings';
import { useAppNavigation } from '@/platform/navigation';
import { fakeServer, muteLog, settle, storeStudent, type ServerRequest } from '@/testing';

// The device's web view stands in as a plain view that keeps its properties.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="webview" /> };
});

function Dashboard() {
  const navigation = useAppNavigation();
  return (
    <Text role="button" onPress={() => navigation.push('ondrelaFlashcards')}>
      painel
    </Text>
  );
}

const routes = {
  _layout: RootLayout,
  ondrela: Dashboard,
  ondrelaFlashcards: OndrelaFlashcardsRoute,
};

const DONE = 'Parabéns, você concluiu todos os flashcards disponíveis no dia!';

let requests: ServerRequest[];

beforeEach(async () => {
  await storeStudent();
  requests = fakeServer(({ path }) =>
    path === 'api-extensivo/ttoken' ? { ok: true, obj: 'tk-1' } : { ok: true },
  );
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

const page = () => screen.getByTestId('webview');
const address = () => page().props.source.uri as string;

function post(data: string, url = address()) {
  act(() => page().props.onMessage({ nativeEvent: { url, data } }));
}

async function open() {
  renderRouter(routes, { initialUrl: '/ondrela' });
  await settle();
  fireEvent.press(screen.getByText('painel'));
  await settle(6);
}

describe('exam-focus flashcards page', () => {
  it('opens the flashcards application with the token and the course, no other key', async () => {
    await open();
    expect(address()).toBe(`${settings.flashcardsAppUrl}/autenticacao?tt=tk-1&idt=1322`);
    expect(screen.getByTestId('header-logo-ondrela')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'FLASHCARDS' })).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(screen.queryByTestId('footer')).toBeNull();
    // The page keeps its own scale on the phone.
    expect(page().props.scalesPageToFit).toBe(false);
  });

  it('opens the application without a token when "ttoken" yields nothing', async () => {
    fakeServer(() => ({ ok: false }));
    await open();
    expect(address()).toBe(`${settings.flashcardsAppUrl}/autenticacao?tt=&idt=1322`);
    expect(screen.queryByText('Não foi possível abrir a página.')).toBeNull();
  });

  it.each(['', 'não é JSON', '{"type":"done"}'])(
    'takes the message %j as the end of the day, and the back key keeps the page',
    async (message) => {
      await open();
      expect(screen.queryByText(DONE)).toBeNull();
      post(message);
      await settle();
      expect(screen.getByText(DONE)).toBeTruthy();
      // The back key reaches the one dialog open.
      const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
      expect(shown).toHaveLength(1);
      act(() => shown[0].props.onRequestClose());
      await settle();
      expect(screen.queryByText(DONE)).toBeNull();
      expect(screen).toHavePathname('/ondrelaFlashcards');
    },
  );

  it('ignores a message from another origin; "Confirmar" returns to the dashboard', async () => {
    await open();
    post('{"type":"done"}', 'https://outro.exemplo.com.br/');
    await settle();
    expect(screen.queryByText(DONE)).toBeNull();
    post('{"type":"done"}');
    await settle();
    fireEvent.press(screen.getByText('Confirmar'));
    await settle();
    expect(screen).toHavePathname('/ondrela');
    expect(screen.getByText('painel')).toBeTruthy();
  });

  it('reports a problem of the flashcards page', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Relatar problema' }));
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu comentário...'), 'Não abre');
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(requests.filter((r) => r.path === 'api-extensivo/reporterros')).toEqual([
      {
        method: 'POST',
        path: 'api-extensivo/reporterros',
        body: { local: 'ondrela_flashcards', obs_local: '', id_obj: '', report: 'Não abre' },
      },
    ]);
  });
});
