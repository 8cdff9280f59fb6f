import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QuestionsLive } from '../QuestionsLive';
import RootLayout from '@/app/_layout';
import {
  captureAppState,
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  type ServerRequest,
} from '@/testing';
import type { QuestionRecord } from '@/types/questions';

const routes = {
  _layout: RootLayout,
  questionsLive: QuestionsLive,
  questionsLiveScreen: () => <Text>home das lives</Text>,
  questionsHomeScreen: () => <Text>home das questões</Text>,
};

const question = (n: number, answered?: number): QuestionRecord => ({
  id: n,
  enunciado: `Enunciado ${n}`,
  explicacao_professor: `Explicação ${n}`,
  alternativas: [
    { id: n * 10 + 1, alternativa: `Certa ${n}`, correta: true, pct_acerto: 60 },
    { id: n * 10 + 2, alternativa: `Errada ${n}`, correta: false, pct_acerto: 40 },
  ],
  id_alternativa_respondida: answered ?? null,
});

const day = (questoes: QuestionRecord[]) => ({
  validade: '10/03/2025',
  doenca: 'Sepse',
  video_url: 'https://videos.exemplo.com.br/1',
  questoes,
});

let sent: ServerRequest[];
let appState: ReturnType<typeof captureAppState>;

const settle = () => settleTimers(8);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  sent = fakeServer(() => ({ ok: true, obj: true }));
  muteLog();
  appState = captureAppState();
});

afterEach(() => jest.restoreAllMocks());

async function open(stored: unknown, position = '0') {
  if (stored !== undefined)
    await AsyncStorage.setItem('daily-questions-live', JSON.stringify(stored));
  await AsyncStorage.setItem('question-position-live', position);
  renderRouter(routes, { initialUrl: '/questionsLive' });
  await settle();
}

const storedDay = async () =>
  JSON.parse((await AsyncStorage.getItem('daily-questions-live'))!) as ReturnType<typeof day>;
const position = () => AsyncStorage.getItem('question-position-live');
const letters = () => screen.queryAllByText(/^[A-E]$/).map((node) => node.props.children);
const answers = () => sent.filter((r) => r.path === 'api-selvaro/livesbv/dia/questao');

async function confirm(alternative: string) {
  fireEvent.press(screen.getByText(alternative));
  fireEvent.press(screen.getByText('Confirmar resposta'));
  await settle();
}

describe('the daily live question screen', () => {
  it('opens at the stored position, fresh even when that question was answered', async () => {
    await open(day([question(1, 11), question(2), question(3), question(4, 42)]), '3');
    expect(screen.getByText('Enunciado 4')).toBeTruthy();
    expect(screen.getByText('Confirmar resposta')).toBeTruthy();
    expect(screen.queryByTestId('badge-times')).toBeNull();
  });

  it('opens on an answered first question fresh too', async () => {
    await open(day([question(1, 11), question(2)]));
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
    expect(screen.getByText('Confirmar resposta')).toBeTruthy();
  });

  it('confirming writes the answer into the stored day, keeps its other fields and sends it', async () => {
    const stored = day([question(1), question(2)]);
    await open(stored);
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByText('Escolha uma alternativa para continuar')).toBeTruthy();
    expect(answers()).toEqual([]);

    await confirm('Errada 1');
    expect(await storedDay()).toEqual({
      ...stored,
      questoes: [{ ...question(1), id_alternativa_respondida: 12 }, question(2)],
    });
    expect(answers()).toEqual([
      {
        method: 'PUT',
        path: 'api-selvaro/livesbv/dia/questao',
        body: { id: 1, id_alternativa: 12, correta: false },
      },
    ]);
    // The reveal keeps the letters, shows no share, and leaves the commentary closed.
    expect(letters()).toEqual(['A', 'B']);
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByTestId('badge-times')).toBeTruthy();
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(screen.queryByText('Explicação 1')).toBeNull();
    fireEvent.press(screen.getByText('Explicação do professor'));
    expect(screen.getByText('Explicação 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Explicação do professor'));
    expect(screen.queryByText('Explicação 1')).toBeNull();
  });

  it('"Avançar >" shows the next question fresh, stores each move and returns home past the last', async () => {
    await open(day([question(1), question(2, 21)]));
    await confirm('Certa 1');
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    expect(screen.getByText('Confirmar resposta')).toBeTruthy();
    expect(await position()).toBe('1');
    // Read again at the move: the strip knows question 1 was answered right.
    expect(screen.getByTestId('bubble-0')).toHaveStyle({ borderColor: '#01BF01' });

    await confirm('Errada 2');
    expect(answers()).toHaveLength(2);
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen).toHavePathname('/questionsLiveScreen');
  });

  it('a bubble of an answered question shows the stored pick, its cross and the right answer', async () => {
    await open(day([question(1, 12), question(2)]), '1');
    fireEvent.press(screen.getByTestId('bubble-0'));
    await settle();
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
    // The student's wrong pick carries the cross, the right alternative the check.
    expect(within(screen.getByTestId('option-1')).getByTestId('badge-times')).toBeTruthy();
    expect(within(screen.getByTestId('option-0')).getByTestId('badge-check')).toBeTruthy();
    expect(screen.queryByText('Confirmar resposta')).toBeNull();
    expect(await position()).toBe('0');
  });

  it.each([
    ['nothing stored', undefined],
    ['a day without questions', day([])],
    ['a list instead of a day', [question(1)]],
  ])('with %s it returns to the daily-lives home', async (_, stored) => {
    await open(stored);
    expect(screen).toHavePathname('/questionsLiveScreen');
  });

  it('stays where it is when the application goes to the background', async () => {
    await open(day([question(1)]));
    appState.emit('background');
    await settle();
    expect(screen).toHavePathname('/questionsLive');
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
  });
});
