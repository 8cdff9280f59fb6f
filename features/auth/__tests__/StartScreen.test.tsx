import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { saveStudent } from '@/api/session';
import { settings } from '@/api/settings';
import { StartScreen } from '@/features/auth/StartScreen';
import { muteLog, settle, stubAlert } from '@/testing';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// Read before beforeEach clears the mocks: the hold happens when the module loads.
const heldAtLoad = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length;

// A bare fetch mock rather than fakeServer: these tests read the full address and the headers.
const fetchMock = jest.fn();
const routes = {
  _layout: RootLayout,
  index: StartScreen,
  signIn: () => <Text>tela de login</Text>,
  ondrela: () => <Text>painel ondrela</Text>,
};

function replyWith(body: unknown | Error) {
  fetchMock.mockImplementation(async () => {
    if (body instanceof Error) throw body;
    return { json: async () => body };
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

it('holds the splash from module load and hides it once drawn', async () => {
  expect(heldAtLoad).toBe(1);
  renderRouter(routes, { initialUrl: '/' });
  await settle();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

it('no student stored: sign-in, and no "auth" request', async () => {
  renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(screen).toHavePathname('/signIn'));
  expect(fetchMock).not.toHaveBeenCalled();
});

it('student stored and "auth" answers: exactly one request, then ondrela', async () => {
  await saveStudent({ id: 5, token: 'abc' });
  replyWith({ ok: true, obj: true });
  renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(screen).toHavePathname('/ondrela'));
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0][0]).toBe(settings.apiUrl + 'api-selvaro/auth');
  expect(fetchMock.mock.calls[0][1].headers.UserToken).toBe('abc');
});

it.each([
  ['no network', new TypeError('Network request failed')],
  ['an ok reply without payload', { ok: true }],
  ['a refused reply', { ok: false }],
])('student stored, %s: stays on the empty start screen', async (_case, body) => {
  await saveStudent({ id: 5, token: 'abc' });
  replyWith(body);
  renderRouter(routes, { initialUrl: '/' });
  await settle();
  await settle();
  expect(screen).toHavePathname('/');
  expect(screen.getByTestId('start-screen')).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('student whose session moved: "Ops!" over the start screen, "OK" opens sign-in', async () => {
  await saveStudent({ id: 5, token: 'abc' });
  replyWith({ ok: false, auth: false });
  renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(screen).toHavePathname('/');
  expect(await AsyncStorage.getItem('usuario')).toBeNull();
  const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  expect(title).toBe('Ops!');
  act(() => buttons[0].onPress());
  await waitFor(() => expect(screen).toHavePathname('/signIn'));
});
