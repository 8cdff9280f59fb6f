import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { appNavigation, stackRouteNames, useAppNavigation } from '@/platform/navigation';
import { muteLog, settle } from '@/testing';

let broken: boolean;

function Start() {
  const navigation = useAppNavigation();
  const [count, setCount] = useState(0);
  return (
    <>
      <Text onPress={() => setCount((n) => n + 1)}>contagem {count}</Text>
      <Text onPress={() => navigation.push('questionsScreen')}>abrir</Text>
    </>
  );
}

function Thrower() {
  if (broken) throw new Error('dado quebrado');
  return <Text>questões desenhadas</Text>;
}

const routes = { _layout: RootLayout, index: Start, questionsScreen: Thrower };

beforeEach(() => {
  broken = true;
  muteLog();
  // React reports the caught error on the console; the boundary handles it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openBroken() {
  renderRouter(routes, { initialUrl: '/' });
  await settle();
  fireEvent.press(screen.getByText('contagem 0'));
  fireEvent.press(screen.getByText('abrir'));
  await settle();
}

describe('a screen that throws while drawing', () => {
  it('shows the message and the retry in its own place, and logs the error', async () => {
    await openBroken();
    expect(screen.getByText('Não foi possível mostrar esta tela.')).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen).toHavePathname('/questionsScreen');
    expect(console.log).toHaveBeenCalledWith('Erro ao mostrar a tela:', expect.any(Error));
  });

  it('keeps the stack: going back finds the screen below as it was', async () => {
    await openBroken();
    expect(stackRouteNames()).toEqual(['index', 'questionsScreen']);
    act(() => appNavigation.goBack());
    await settle();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('contagem 1')).toBeTruthy();
    expect(screen.queryByText('Não foi possível mostrar esta tela.')).toBeNull();
  });

  it('draws the screen anew on retry, and shows the message again while it still throws', async () => {
    await openBroken();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('Não foi possível mostrar esta tela.')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('questões desenhadas')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
