import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QuestionsField } from '../QuestionsField';
import RootLayout from '@/app/_layout';
import { useAppNavigation } from '@/platform/navigation';
import {
  captureAppState,
  fakeServer,
  muteLog,
  type ServerRequest,
  settle,
  storeStudent,
} from '@/testing';
import { useDailySet } from '@/testing/dailySet';
import type { QuestionRecord } from '@/types/questions';

const question: QuestionRecord = {
  id: 40,
  enunciado: 'Qual é a conduta?',
  explicacao_professor: 'Reperfusão imediata.',
  alternativas: [
    { id: 401, alternativa: 'Observar', correta: false, pct_acerto: 12.5 },
    { id: 402, alternativa: 'Operar', correta: true, pct_acerto: 33.33 },
    { id: 403, alternativa: 'Repetir exames', correta: false, pct_acerto: 0 },
  ],
};

let current: QuestionRecord = question;

// The widget as the daily set draws it, over the set stored in the main slot.
function Host() {
  const navigation = useAppNavigation();
  const q = useDailySet({ route: 'questionsHomeScreen' });
  return (
    <>
      <QuestionsField {...q.field} />
      {q.view.movingOn ? <Text>Avançar &gt;</Text> : null}
      <Text onPress={() => navigation.push('dashboard')}>abrir outra</Text>
    </>
  );
}

const routes = {
  _layout: RootLayout,
  questionsScreen: Host,
  questionsHomeScreen: () => <Text>home das questões</Text>,
  dashboard: () => <Text>outra tela</Text>,
};

let requests: ServerRequest[];
let appState: ReturnType<typeof captureAppState>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  current = question;
  requests = fakeServer(() => ({ ok: true, obj: true }));
  muteLog();
  appState = captureAppState();
});

afterEach(() => jest.restoreAllMocks());

/** Opens the screen on `current`, stored as the set unless a set is given with its position. */
async function open(set: unknown[] = [current], position = '0') {
  await AsyncStorage.setItem('daily-questions', JSON.stringify(set));
  await AsyncStorage.setItem('question-position', position);
  renderRouter(routes, { initialUrl: '/questionsScreen' });
  await settle();
}

const letters = () => screen.queryAllByText(/^[A-E]$/).map((node) => node.props.children);

describe('answering', () => {
  it('warns without a pick and sends nothing; a pick hides the warning', async () => {
    await open();
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByText('Escolha uma alternativa para continuar')).toBeTruthy();
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByText('Operar'));
    expect(screen.queryByText('Escolha uma alternativa para continuar')).toBeNull();
  });

  it('writes the pick into the stored set, reveals at once and sends one answer for a double press', async () => {
    const stored = [{ id: 7 }, { ...question, extra: 'x' }];
    await open(stored, '1');
    expect(letters()).toEqual(['A', 'B', 'C']);
    fireEvent.press(screen.getByText('Observar'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();

    expect(requests).toEqual([
      {
        method: 'PUT',
        path: 'api-selvaro/questoes/dia/resposta',
        body: { id: 40, id_alternativa: 401, correta: false },
      },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('daily-questions'))!)).toEqual([
      { id: 7 },
      { ...question, extra: 'x', id_alternativa_respondida: 401 },
    ]);
    // The reveal: shares as sent, no letters, marks, the commentary open and "Avançar >".
    expect(letters()).toEqual([]);
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByText('33.33%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('badge-times')).toBeTruthy();
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(screen.getByText('Reperfusão imediata.')).toBeTruthy();
    expect(screen.getByText('Avançar >')).toBeTruthy();
    expect(screen.queryByText('Confirmar resposta')).toBeNull();

    // Rows no longer take presses.
    fireEvent.press(screen.getByText('Operar'));
    await settle();
    expect(screen.getByTestId('badge-times')).toBeTruthy();

    fireEvent.press(screen.getByText('Comentário do professor:'));
    expect(screen.queryByText('Reperfusão imediata.')).toBeNull();
    fireEvent.press(screen.getByText('Comentário do professor:'));
    expect(screen.getByText('Reperfusão imediata.')).toBeTruthy();
  });

  it('a right pick shows only the green mark', async () => {
    await open();
    fireEvent.press(screen.getByText('Operar'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(screen.queryByTestId('badge-times')).toBeNull();
    expect(requests).toHaveLength(1);
  });

  it('letters six rows A to E and E again', async () => {
    current = {
      ...question,
      alternativas: [1, 2, 3, 4, 5, 6].map((id) => ({
        id,
        alternativa: `alt ${id}`,
        correta: id === 1,
        pct_acerto: 1,
      })),
    };
    await open();
    expect(letters()).toEqual(['A', 'B', 'C', 'D', 'E', 'E']);
  });

  it('an annulled question shows no marks after the reveal', async () => {
    current = { ...question, anulada: true };
    await open();
    fireEvent.press(screen.getByText('Observar'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.queryByTestId('badge-check')).toBeNull();
    expect(screen.queryByTestId('badge-times')).toBeNull();
  });

  it.each`
    explanation  | shown
    ${''}        | ${false}
    ${undefined} | ${true}
  `('commentary text $explanation: button shown $shown', async ({ explanation, shown }) => {
    current = { ...question, explicacao_professor: explanation };
    await open();
    fireEvent.press(screen.getByText('Operar'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(!!screen.queryByText('Comentário do professor:')).toBe(shown);
  });
});

describe('going to the background', () => {
  it('replaces the question screen with the daily home', async () => {
    await open();
    appState.emit('background');
    await settle();
    expect(screen).toHavePathname('/questionsHomeScreen');
  });

  it('does nothing while another screen is on top', async () => {
    await open();
    fireEvent.press(screen.getByText('abrir outra'));
    await settle();
    expect(screen).toHavePathname('/dashboard');
    appState.emit('background');
    await settle();
    expect(screen).toHavePathname('/dashboard');
  });

  it('ignores other states', async () => {
    await open();
    appState.emit('inactive');
    await settle();
    expect(screen).toHavePathname('/questionsScreen');
  });
});
