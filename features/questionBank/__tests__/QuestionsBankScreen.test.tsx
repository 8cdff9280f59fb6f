import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QuestionsBankScreen } from '../QuestionsBankScreen';
import RootLayout from '@/app/_layout';
import {
  captureAppState,
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';
import type { QuestionRecord } from '@/types/questions';

const routes = {
  _layout: RootLayout,
  questionsBankScreen: QuestionsBankScreen,
  questionsHomeScreen: () => <Text>home das questões</Text>,
};

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let sent: ServerRequest[];
let extras: Envelope | undefined;
let appState: ReturnType<typeof captureAppState>;

const question = (n: number, answered: number | null = null): QuestionRecord => ({
  id: n,
  enunciado: `Enunciado ${n}`,
  explicacao_professor: `Comentário ${n}`,
  alternativas: [
    { id: n * 10, alternativa: `Certa ${n}`, correta: true, pct_acerto: 62.5 },
    { id: n * 10 + 1, alternativa: `Errada ${n}`, correta: false, pct_acerto: 37.5 },
  ],
  id_alternativa_respondida: answered,
});
const five = [1, 2, 3, 4, 5].map((n) => question(n));

const settle = () => settleTimers(10);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  extras = { ok: true, obj: five };
  sent = fakeServer(
    ({ path }) => {
      const reply = path === 'questoes/extras' ? extras : { ok: true, obj: true };
      if (!reply) throw new Error('offline');
      return reply;
    },
    { base: 'api-selvaro/' },
  );
  stubAlert();
  muteLog();
  appState = captureAppState();
});

afterEach(() => jest.restoreAllMocks());

async function open(position?: string) {
  if (position !== undefined) await AsyncStorage.setItem('question-position', position);
  renderRouter(routes, { initialUrl: '/questionsBankScreen' });
  await settle();
}

const position = () => AsyncStorage.getItem('question-position');
const answers = () => sent.filter((r) => r.method === 'PUT');

async function confirm(alternative: string) {
  fireEvent.press(screen.getByText(alternative));
  fireEvent.press(screen.getByText('Confirmar resposta'));
  await settle();
}

describe('opening the extra set', () => {
  it.each`
    stored       | shown
    ${'3'}       | ${'Enunciado 4'}
    ${'0'}       | ${'Enunciado 1'}
    ${''}        | ${'Enunciado 1'}
    ${'três'}    | ${'Enunciado 1'}
    ${'9'}       | ${'Enunciado 1'}
    ${undefined} | ${'Enunciado 1'}
  `('the shared position $stored opens on $shown', async ({ stored, shown }) => {
    await open(stored);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each`
    case              | reply
    ${'an empty set'} | ${{ ok: true, obj: [] }}
    ${'no reply'}     | ${undefined}
    ${'a message'}    | ${{ ok: true, msg: 'Configure o banco' }}
  `('$case shows no question and stays', async ({ reply }) => {
    extras = reply;
    await open();
    expect(screen.queryByText(/Enunciado/)).toBeNull();
    expect(screen.queryByTestId('bubble-0')).toBeNull();
    expect(screen.queryAllByTestId('question-placeholder')).toHaveLength(0);
    expect(screen).toHavePathname('/questionsBankScreen');
  });
});

describe('answering the extra set', () => {
  it('sends each answer to the extra endpoint and keeps nothing on the device', async () => {
    const daily = JSON.stringify([question(1), question(7)]);
    await AsyncStorage.setItem('daily-questions', daily);
    await open();
    await confirm('Certa 1');
    expect(answers()).toEqual([
      {
        method: 'PUT',
        path: 'questoes/extra/resposta',
        body: { id: 1, id_alternativa: 10, correta: true },
      },
    ]);
    expect(screen.getByText('62.5%')).toBeTruthy();
    // The daily set holds a question with the same id; it stays as it was.
    expect(await AsyncStorage.getItem('daily-questions')).toBe(daily);
  });

  it('"Avançar >" shows the next question and stores its index; the last one leads home', async () => {
    extras = { ok: true, obj: [question(1), question(2)] };
    await open();
    await confirm('Errada 1');
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    expect(await position()).toBe('1');
    // Moved on: confirming without a new pick warns and sends nothing.
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByText('Escolha uma alternativa para continuar')).toBeTruthy();
    expect(answers()).toHaveLength(1);

    await confirm('Certa 2');
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen).toHavePathname('/questionsHomeScreen');
  });

  it('a bubble of an answered question opens it unanswered, ready to be answered again', async () => {
    extras = { ok: true, obj: [question(1, 11), question(2)] };
    await open('1');
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bubble-0'));
    await settle();
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
    expect(screen.getByText('Confirmar resposta')).toBeTruthy();
    expect(screen.queryByText('37.5%')).toBeNull();
    expect(await position()).toBe('0');
    await confirm('Certa 1');
    expect(answers().map((r) => r.body)).toEqual([{ id: 1, id_alternativa: 10, correta: true }]);
  });

  it('each move asks the set again', async () => {
    await open();
    const loads = () => sent.filter((r) => r.path === 'questoes/extras').length;
    expect(loads()).toBe(1);
    await confirm('Certa 1');
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(loads()).toBe(2);
  });
});

describe('going to the background', () => {
  it('one listener, one replace with the daily home', async () => {
    await open();
    expect(appState.listeners).toHaveLength(1);
    appState.emit('background');
    await settle();
    expect(screen).toHavePathname('/questionsHomeScreen');
  });
});
