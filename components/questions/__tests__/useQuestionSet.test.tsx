import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QuestionsField } from '../QuestionsField';
import { ScrollNumber } from '../ScrollNumber';
import RootLayout from '@/app/_layout';
import { fakeServer, muteLog, settle as settleTimers } from '@/testing';
import { useDailySet } from '@/testing/dailySet';
import type { QuestionRecord } from '@/types/questions';

function Host() {
  const q = useDailySet(null);
  return (
    <>
      <QuestionsField {...q.field} />
      <ScrollNumber
        questions={q.set}
        selectedQuestion={q.selectedQuestion}
        onSelectQuestion={(i) => void q.handleScrollPage(i)}
        isNextButtonEnabled={q.view.movingOn}
        isNextButtonEnabledNext={q.view.revealed}
        centerItemIndex={q.centerItemIndex}
      />
      {q.view.movingOn ? (
        <Text onPress={() => void q.handlePage(q.selectedQuestion + 1)}>Avançar &gt;</Text>
      ) : null}
    </>
  );
}

const routes = {
  _layout: RootLayout,
  questionsScreen: Host,
  questionsHomeScreen: () => <Text>home das questões</Text>,
};

const record = (n: number, answered?: number): QuestionRecord => ({
  id: n,
  enunciado: `Enunciado ${n}`,
  explicacao_professor: `Comentário ${n}`,
  alternativas: [
    { id: n * 10 + 1, alternativa: `Certa ${n}`, correta: true, pct_acerto: 60 },
    { id: n * 10 + 2, alternativa: `Errada ${n}`, correta: false, pct_acerto: 40 },
  ],
  id_alternativa_respondida: answered ?? null,
});

const settle = () => settleTimers(8);

async function open(set: unknown, position?: string) {
  if (set !== undefined) await AsyncStorage.setItem('daily-questions', JSON.stringify(set));
  if (position !== undefined) await AsyncStorage.setItem('question-position', position);
  renderRouter(routes, { initialUrl: '/questionsScreen' });
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeServer(() => ({ ok: true, obj: true }));
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

const position = () => AsyncStorage.getItem('question-position');

describe('opening the question screen', () => {
  it('replays an answered first question at once', async () => {
    await open([record(1, 12), record(2)], '0');
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
    expect(screen.getByText('Avançar >')).toBeTruthy();
    expect(screen.getByTestId('badge-times')).toBeTruthy();
    expect(screen.queryByText('Confirmar resposta')).toBeNull();
  });

  it.each`
    stored   | shown            | answered
    ${'2'}   | ${'Enunciado 3'} | ${false}
    ${'1'}   | ${'Enunciado 2'} | ${true}
    ${'9'}   | ${'Enunciado 1'} | ${false}
    ${'abc'} | ${'Enunciado 1'} | ${false}
    ${'1.5'} | ${'Enunciado 1'} | ${false}
  `('stored position $stored shows $shown', async ({ stored, shown, answered }) => {
    await open([record(1), record(2, 21), record(3)], stored);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('question-placeholder')).toBeNull();
    // The restored question takes its own form, not the first question's.
    expect(!!screen.queryByText('Confirmar resposta')).toBe(!answered);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text', 'sem questões'],
    ['an empty set', []],
  ])('with %s it shows no question and does not stay loading', async (_, set) => {
    await open(set);
    expect(screen.queryByTestId('question-placeholder')).toBeNull();
    expect(screen.queryByText(/Enunciado/)).toBeNull();
  });
});

describe('moving through the set', () => {
  it('pages, stores each position and returns home past the last question', async () => {
    await open([record(1), record(2)], '0');
    fireEvent.press(screen.getByText('Certa 1'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    expect(screen.getByText('Confirmar resposta')).toBeTruthy();
    expect(await position()).toBe('1');
    // The strip now knows question 1 was answered right.
    expect(screen.getByTestId('bubble-0')).toHaveStyle({ borderColor: '#01BF01' });
    fireEvent.press(screen.getByText('Errada 2'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen).toHavePathname('/questionsHomeScreen');
    expect(await position()).toBe('1');
  });

  it('"Avançar >" onto an answered question shows it answered with the commentary closed', async () => {
    await open([record(1), record(2, 22)], '0');
    fireEvent.press(screen.getByText('Certa 1'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByText('Comentário 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    expect(screen.getByTestId('badge-times')).toBeTruthy();
    expect(screen.queryByText('Comentário 2')).toBeNull();
    expect(screen.getByText('Comentário do professor:')).toBeTruthy();
  });

  it('a bubble jump keeps the commentary open and ignores unanswered bubbles', async () => {
    await open([record(1, 11), record(2), record(3, 32)], '0');
    fireEvent.press(screen.getByText('Comentário do professor:'));
    expect(screen.getByText('Comentário 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bubble-1'));
    await settle();
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bubble-2'));
    await settle();
    expect(screen.getByText('Enunciado 3')).toBeTruthy();
    expect(screen.getByText('Comentário 3')).toBeTruthy();
    expect(await position()).toBe('2');
  });
});
