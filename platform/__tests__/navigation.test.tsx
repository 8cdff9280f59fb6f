import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { appNavigation, isBuiltRoute, stackRouteNames } from '@/platform/navigation';
import { settle as settleTimers } from '@/testing';

const routes = {
  _layout: RootLayout,
  home: () => <Text>home</Text>,
  signIn: () => <Text>entrar</Text>,
  'screens/videos/index': () => <Text>vídeos</Text>,
};

const settle = () => settleTimers(1);

describe('route names', () => {
  beforeEach(async () => {
    renderRouter(routes, { initialUrl: '/signIn' });
    await settle();
  });

  it.each<[string | undefined, boolean]>([
    ['home', true],
    ['screens/videos/index', true],
    ['signIn', true],
    ['ondrela', false],
    ['screens/videos', false],
    ['__root', false],
    ['_sitemap', false],
    ['', false],
    [undefined, false],
  ])('%j is a built route: %s', (name, built) => {
    expect(isBuiltRoute(name)).toBe(built);
  });

  it('navigate returns to a route already on the stack instead of stacking it again', async () => {
    act(() => appNavigation.navigate('home'));
    await settle();
    act(() => appNavigation.navigate('screens/videos/index'));
    await settle();
    expect(stackRouteNames()).toEqual(['signIn', 'home', 'screens/videos/index']);

    act(() => appNavigation.navigate('home'));
    await settle();
    expect(screen).toHavePathname('/home');
    expect(stackRouteNames()).toEqual(['signIn', 'home']);
  });
});
