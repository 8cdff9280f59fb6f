import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { useRef } from 'react';
import { Linking, Pressable, ScrollView, Text } from 'react-native';

import { Header } from '../Header';
import { InnerHeader } from '../InnerHeader';
import { useOutletScroll } from '../Outlet';
import { ScreenShell } from '../ScreenShell';
import RootLayout from '@/app/_layout';
import { saveStudent } from '@/api/session';
import { settings } from '@/api/settings';
import {
  fakeServer,
  muteLog,
  settle,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let replies: Record<string, Envelope>;
let requests: ServerRequest[];

// A screen on the shell: its frame comes from the route it is drawn for.
function framed(r3Id?: number) {
  return function FramedScreen() {
    return (
      <ScreenShell r3Id={r3Id} panel="none">
        <Text>conteúdo</Text>
      </ScreenShell>
    );
  };
}

const scrollCalls: unknown[] = [];
function ToTopButton() {
  const { scrollRef, scrollToTop } = useOutletScroll();
  return (
    <Pressable
      onPress={() => {
        scrollRef.current!.scrollTo = (options) => void scrollCalls.push(options);
        scrollToTop();
      }}
    >
      <Text>ao topo</Text>
    </Pressable>
  );
}

// A screen that scrolls its own frame through the shell, and a widget inside it that does too.
function ScrollingScreen() {
  const scrollRef = useRef<ScrollView>(null);
  return (
    <ScreenShell panel="footerCard" scrollRef={scrollRef}>
      <ToTopButton />
      <Pressable onPress={() => scrollRef.current?.scrollTo({ y: 120, animated: false })}>
        <Text>mais abaixo</Text>
      </Pressable>
    </ScreenShell>
  );
}

const routes = {
  _layout: RootLayout,
  home: framed(),
  // A class passed on a product screen changes nothing.
  qvPremium: framed(1353),
  questionsHomeScreen: framed(),
  questionsScreen: framed(),
  questionsLiveScreen: framed(),
  'screens/videos/index': framed(),
  'screens/metrics/index': framed(),
  'screens/flashcards/index': framed(),
  ondrelaMetricas: framed(),
  desafioEnareVideos: framed(),
  r3Surgery: framed(1353),
  r3SurgeryQuestionsHomeScreen: framed(),
  marvessaHome: framed(),
  marvessaHomeQuestions: () => (
    <ScreenShell panel="none" waiting>
      <Text>conteúdo</Text>
    </ScreenShell>
  ),
  // A route the frame table does not know.
  unlisted: framed(),
  scrolling: ScrollingScreen,
  ondrela: () => <Text>painel ondrela</Text>,
  myAccount: () => <Text>minha conta</Text>,
  signIn: () => <Text>tela de login</Text>,
  banco: () => <Header logoTypeByProductId={1273} />,
  r3SurgeryBankPageCustomization: () => <Text>banco R+</Text>,
  titled: () => (
    <>
      <InnerHeader title="Flashcards" />
      <InnerHeader title="Questões" />
      <InnerHeader title="FLASHCARDS" />
      <InnerHeader title="Sem botão" noButton />
    </>
  ),
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  replies = { alunos: { ok: true, obj: { id: 7, nome: 'júlia martins' } } };
  requests = fakeServer(({ path }) => replies[path] ?? { ok: false }, { base: 'api-selvaro/' });
  stubAlert();
  muteLog();
});

const storageRemove = (AsyncStorage.removeItem as jest.Mock).getMockImplementation()!;
afterEach(() => {
  jest.restoreAllMocks();
  (AsyncStorage.removeItem as jest.Mock).mockImplementation(storageRemove);
});

const footerEntry = (title: string) => screen.getByRole('button', { name: title });

describe('page frame', () => {
  it.each<[string, string | null, string]>([
    // address, active footer entry, logo
    ['/home', 'Home', 'product'],
    ['/questionsHomeScreen', 'Questões', 'product'],
    ['/questionsScreen', null, 'product'],
    ['/questionsLiveScreen', null, 'lives'],
    ['/screens/videos', 'Vídeos', 'product'],
    ['/screens/metrics', 'Métricas', 'product'],
    ['/qvPremium', null, 'product'],
    ['/unlisted', null, 'product'],
  ])('%s: footer with %s active, %s logo', async (url, active, logo) => {
    renderRouter(routes, { initialUrl: url });
    await settle();
    expect(screen.getByTestId(`header-logo-${logo}`)).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    for (const title of ['Home', 'Questões', 'Vídeos', 'Métricas', 'Flashcards'])
      expect(footerEntry(title).props.accessibilityState?.selected ?? false).toBe(title === active);
  });

  it.each([
    ['/screens/flashcards', 'product'],
    ['/ondrelaMetricas', 'product'],
    ['/desafioEnareVideos', 'ondrela'],
    ['/r3Surgery', 'r3Usp'],
    ['/r3SurgeryQuestionsHomeScreen', 'product'],
    ['/marvessaHome', 'marvessa'],
  ])('%s: no footer, %s logo', async (url, logo) => {
    renderRouter(routes, { initialUrl: url });
    await settle();
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.getByTestId(`header-logo-${logo}`)).toBeTruthy();
  });

  it.each([
    ['/home', 'scrolls away with the content', 1],
    ['/marvessaHome', 'stays over content that scrolls by itself', 0],
  ])('%s: the header %s', async (url, _, scrolls) => {
    renderRouter(routes, { initialUrl: url });
    await settle();
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls);
  });

  it('a waiting screen shows the header and a spinner in place of its content', async () => {
    renderRouter(routes, { initialUrl: '/marvessaHomeQuestions' });
    await settle();
    expect(screen.getByTestId('header-logo-marvessa')).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText('conteúdo')).toBeNull();
    // Not the full-screen spinner: the header stays usable.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('footer entries navigate by route name', async () => {
    renderRouter(routes, { initialUrl: '/questionsScreen' });
    await settle();
    fireEvent.press(footerEntry('Questões'));
    await waitFor(() => expect(screen).toHavePathname('/questionsHomeScreen'));
    fireEvent.press(footerEntry('Vídeos'));
    await waitFor(() => expect(screen).toHavePathname('/screens/videos'));
  });

  it('lets the screen inside scroll the frame to the top', async () => {
    renderRouter(routes, { initialUrl: '/scrolling' });
    await settle();
    fireEvent.press(screen.getByText('ao topo'));
    fireEvent.press(screen.getByText('mais abaixo'));
    expect(scrollCalls).toEqual([
      { x: 0, y: 0, animated: true },
      { y: 120, animated: false },
    ]);
  });

  it('title bar: "Sair" only for "Flashcards", no pill with noButton, back goes back', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    await settle();
    act(() => {
      require('expo-router').router.push('/titled');
    });
    await settle();
    expect(screen.getAllByText('Sair')).toHaveLength(1);
    expect(screen.getAllByText('Voltar')).toHaveLength(2);
    expect(screen.getByText('Sem botão')).toBeTruthy();
    fireEvent.press(screen.getByText('Sair'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
  });
});

describe('header and profile sheet', () => {
  async function openSheet(url = '/home') {
    renderRouter(routes, { initialUrl: url });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    await settle();
    expect(screen.getByTestId('profile-sheet')).toBeTruthy();
  }

  it('greets the student by the server name, capitalised, fetched once', async () => {
    await openSheet();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Júlia Martins');
    expect(requests.filter((r) => r.method === 'GET' && r.path === 'alunos')).toHaveLength(1);
  });

  it('keeps the name empty when "alunos" yields nothing', async () => {
    replies.alunos = { ok: false };
    await openSheet();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
  });

  it('a downward drag of one point closes the sheet; an upward one does not', async () => {
    await openSheet();
    const area = screen.getByTestId('swipe-down-view');
    fireEvent(area, 'responderGrant', { nativeEvent: { pageY: 400 } });
    fireEvent(area, 'responderMove', { nativeEvent: { pageY: 390 } });
    expect(screen.getByTestId('profile-sheet')).toBeTruthy();
    fireEvent(area, 'responderMove', { nativeEvent: { pageY: 401 } });
    await settle();
    expect(screen.queryByTestId('profile-sheet')).toBeNull();
  });

  it('"Minha conta" closes the sheet, then opens the account screen', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Minha conta'));
    await waitFor(() => expect(screen).toHavePathname('/myAccount'));
    expect(screen.queryByTestId('profile-sheet')).toBeNull();
  });

  it('"Termos de uso" opens the site page in the external browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSheet();
    fireEvent.press(screen.getByText('Termos de uso'));
    expect(open).toHaveBeenCalledWith(`${settings.siteUrl}termos-de-uso?id_curso=1116`);
    expect(screen.queryByTestId('profile-sheet')).toBeNull();
  });

  it('offers "Banco de questões" only on class screens, passing the class on', async () => {
    await openSheet('/home');
    expect(screen.queryByText('Banco de questões')).toBeNull();
    expect(screen.getByTestId('profile-sheet')).toHaveStyle({ marginTop: 340 });
  });

  it('on a class screen: blue sheet lower down, "Banco de questões" with the class', async () => {
    await openSheet('/banco');
    expect(screen.getByTestId('header-logo-product')).toBeTruthy();
    expect(screen.getByTestId('profile-sheet')).toHaveStyle({ marginTop: 280 });
    fireEvent.press(screen.getByText('Banco de questões'));
    await waitFor(() => expect(screen).toHavePathname('/r3SurgeryBankPageCustomization'));
    expect(screen).toHaveSearchParams({ turma: '1273' });
  });

  it('the home icon opens the exam-focus dashboard', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Início' }));
    await waitFor(() => expect(screen).toHavePathname('/ondrela'));
  });

  it('"Fazer logoff" removes the four keys in order, then the student, then signs in anew', async () => {
    await saveStudent({ id: 7, token: 'tok-7' });
    for (const key of ['daily-questions', 'question-position', 'answered-questions'])
      await AsyncStorage.setItem(key, 'x');
    await AsyncStorage.setItem('flashcards_filtro', '{}');
    await AsyncStorage.setItem('daily-questions-live', '[]');
    const removed: string[] = [];
    (AsyncStorage.removeItem as jest.Mock).mockImplementation(async (key: string) => {
      removed.push(key);
      return storageRemove(key);
    });
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key: string) => {
      removed.push(`secure ${key}`);
    });

    await openSheet();
    fireEvent.press(screen.getByText('Fazer logoff'));
    await waitFor(() => expect(screen).toHavePathname('/signIn'));
    expect(removed).toEqual([
      'daily-questions',
      'question-position',
      'answered-questions',
      'flashcards_filtro',
      'usuario',
      'secure usuario_token',
    ]);
    expect(await AsyncStorage.getItem('daily-questions-live')).toBe('[]');
    expect(screen.queryByTestId('profile-sheet')).toBeNull();
  });

  it('a removal that fails stops the logoff where it is, without navigating', async () => {
    const tried: string[] = [];
    (AsyncStorage.removeItem as jest.Mock).mockImplementation(async (key: string) => {
      tried.push(key);
      if (key === 'question-position') throw new Error('disco cheio');
      return storageRemove(key);
    });
    await openSheet();
    fireEvent.press(screen.getByText('Fazer logoff'));
    await settle();
    expect(screen).toHavePathname('/home');
    expect(tried).toEqual(['daily-questions', 'question-position']);
  });
});
