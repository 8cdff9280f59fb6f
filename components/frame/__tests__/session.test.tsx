import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Pressable, Text } from 'react-native';

import { Header } from '../Header';
import { ScreenShell } from '../ScreenShell';
import RootLayout from '@/app/_layout';
import { getR3Classes } from '@/api/account';
import { getThemes } from '@/api/flashcards';
import { getSurgeryDay } from '@/api/surgery';
import { removeStudent } from '@/api/session';
import { appNavigation, stackRouteNames, type RouteName } from '@/platform/navigation';
import { fakeServer, muteLog, settle, storeStudent, stubAlert } from '@/testing';

// A framed screen with one button per client, each asking something the server refuses
// because the account signed in elsewhere.
function Framed() {
  const ask = {
    extensivo: () => getSurgeryDay(1353),
    flashcards: () => getThemes(),
    produto: () => getR3Classes(),
  };
  return (
    <ScreenShell panel="none">
      {Object.entries(ask).map(([label, call]) => (
        <Pressable key={label} onPress={() => void call()}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </ScreenShell>
  );
}

const routes = {
  _layout: RootLayout,
  signIn: () => <Text>tela de login</Text>,
  register: () => <Text>cadastro</Text>,
  home: Framed,
  questionsHomeScreen: Framed,
  'screens/videos/index': Framed,
  // A screen that draws the header alone, as the account screen does.
  myAccount: () => <Header />,
};

let ended: boolean;

beforeEach(async () => {
  await AsyncStorage.clear();
  ended = false;
  fakeServer(({ path }) =>
    ended
      ? { ok: false, auth: false }
      : path.endsWith('alunos')
        ? { ok: true, obj: {} }
        : { ok: false },
  );
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open(url: string, then: RouteName[] = []) {
  renderRouter(routes, { initialUrl: url });
  await settle();
  for (const name of then) {
    act(() => appNavigation.push(name));
    await settle();
  }
}

const alertButtons = () =>
  ((Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress(): void }[];

describe('a session end on a screen the application did not start on', () => {
  it('the handle is held as soon as the root layout loads, before any screen', () => {
    jest.isolateModules(() => {
      const { NavigationService: holder } = require('@/api/NavigationService');
      expect(holder.navigation).toBeNull();
      require('@/app/_layout');
      expect(holder.navigation).toBe(require('@/platform/navigation').appNavigation);
    });
  });

  it.each<[string, string, RouteName[]]>([
    ['extensivo', '/questionsHomeScreen', []],
    ['flashcards', '/home', ['screens/videos/index']],
    ['extensivo', '/screens/videos', ['home', 'questionsHomeScreen']],
  ])('%s on %s (then %j): sign-in at once, alone', async (client, url, then) => {
    await storeStudent();
    await open(url, then);
    ended = true;
    fireEvent.press(screen.getByText(client));
    await waitFor(() => expect(screen).toHavePathname('/signIn'));
    expect(stackRouteNames()).toEqual(['signIn']);
    expect(Alert.alert).toHaveBeenCalledWith('Ops!', expect.any(String), undefined);
    expect(await AsyncStorage.getItem('usuario')).toBeNull();
  });

  it.each<[string, RouteName[]]>([
    ['/questionsHomeScreen', []],
    ['/home', ['screens/videos/index', 'questionsHomeScreen']],
  ])('the product API on %s (then %j): "OK" opens sign-in, alone', async (url, then) => {
    await storeStudent();
    await open(url, then);
    ended = true;
    fireEvent.press(screen.getByText('produto'));
    await waitFor(() => expect(alertButtons().map((b) => b.text)).toEqual(['OK']));
    // The screen stays under the alert until it is confirmed.
    await settle();
    expect(stackRouteNames()).toEqual([url.slice(1), ...then]);
    act(() => alertButtons()[0].onPress());
    await waitFor(() => expect(screen).toHavePathname('/signIn'));
    expect(stackRouteNames()).toEqual(['signIn']);
  });
});

describe('"Fazer logoff"', () => {
  it('from a deep stack leaves sign-in alone, with nothing of the session under it', async () => {
    await storeStudent();
    await open('/home', ['screens/videos/index', 'questionsHomeScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    fireEvent.press(screen.getByText('Fazer logoff'));
    await waitFor(() => expect(screen).toHavePathname('/signIn'));
    expect(stackRouteNames()).toEqual(['signIn']);
    expect(await AsyncStorage.getItem('usuario')).toBeNull();
  });
});

describe('screens of a signed-in student', () => {
  it.each<[string, boolean, string]>([
    ['/home', true, '/home'],
    ['/home', false, '/signIn'],
    ['/screens/videos', false, '/signIn'],
    ['/myAccount', true, '/myAccount'],
    ['/myAccount', false, '/signIn'],
    ['/register', false, '/register'],
  ])('%s opened, student stored %s: %s', async (url, stored, landing) => {
    if (stored) await storeStudent();
    await open(url);
    await settle();
    expect(screen).toHavePathname(landing);
    if (landing === '/signIn') expect(stackRouteNames()).toEqual(['signIn']);
  });

  it('returned to after the student was removed, sends the student to sign-in', async () => {
    await storeStudent();
    await open('/home', ['screens/videos/index', 'questionsHomeScreen']);
    act(() => appNavigation.goBack());
    await settle();
    expect(screen).toHavePathname('/screens/videos');

    await removeStudent();
    act(() => appNavigation.goBack());
    await waitFor(() => expect(screen).toHavePathname('/signIn'));
    expect(stackRouteNames()).toEqual(['signIn']);
  });
});
