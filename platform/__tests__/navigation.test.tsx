import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import {
  appNavigation,
  isBuiltRoute,
  stackRouteNames,
  type RouteName,
} from '@/platform/navigation';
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

  it('goBack says whether a screen lay beneath to go back to', async () => {
    let went: boolean | undefined;
    act(() => void (went = appNavigation.goBack()));
    expect(went).toBe(false);
    expect(screen).toHavePathname('/signIn');
    act(() => appNavigation.push('home'));
    await settle();
    act(() => void (went = appNavigation.goBack()));
    await settle();
    expect(went).toBe(true);
    expect(screen).toHavePathname('/signIn');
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

describe('a fresh stack', () => {
  // Every drawing of a screen is counted, so a test can tell a new instance from an old one.
  let mounts: string[];
  function Counted({ name }: { name: string }) {
    useEffect(() => void mounts.push(name), [name]);
    return <Text>{name}</Text>;
  }
  const counted = {
    _layout: RootLayout,
    home: () => <Counted name="home" />,
    signIn: () => <Counted name="signIn" />,
    'screens/videos/index': () => <Counted name="screens/videos/index" />,
  };
  const drawn = (name: string) => mounts.filter((mounted) => mounted === name).length;

  beforeEach(() => {
    mounts = [];
  });

  it.each<[string, RouteName[], RouteName]>([
    ['alone on the stack', [], 'signIn'],
    ['over two screens', ['home', 'screens/videos/index'], 'signIn'],
    ['over an instance of itself', ['signIn', 'home'], 'signIn'],
    ['as a landing over the sign-in screen', [], 'home'],
    ['as a landing over an earlier landing', ['home', 'signIn'], 'home'],
  ])('%s: the route stands alone, a new instance', async (_case, pushed, target) => {
    renderRouter(counted, { initialUrl: '/signIn' });
    await settle();
    for (const name of pushed) {
      act(() => appNavigation.push(name));
      await settle();
    }
    const before = drawn(target);
    act(() => appNavigation.startFresh(target));
    await settle();
    expect(stackRouteNames()).toEqual([target]);
    expect(screen).toHavePathname(`/${target}`);
    expect(drawn(target)).toBe(before + 1);
  });
});
