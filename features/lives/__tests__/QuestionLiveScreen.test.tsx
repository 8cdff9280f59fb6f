import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { dayText } from '../liveDay';
import { QuestionLiveScreen } from '../QuestionLiveScreen';
import RootLayout from '@/app/_layout';
import { fakeServer, muteLog, settle as settleTimers, storeStudent, stubAlert } from '@/testing';

const routes = {
  _layout: RootLayout,
  questionsLiveScreen: QuestionLiveScreen,
  questionsLive: () => <Text>tela da questão da live</Text>,
  home: () => <Text>painel selvaro</Text>,
  'screens/customization/index': () => <Text>tela de configuração</Text>,
};

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let dayReply: Envelope | Error;
let dayGets: number;

const settle = () => settleTimers(8);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  dayGets = 0;
  // A dayReply that is an Error fails reading the reply, not the request.
  fakeServer(({ path }) => {
    if (path !== 'api-selvaro/livesbv/dia') return { ok: true, obj: [] };
    dayGets++;
    return dayReply;
  });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

const questions = (total: number, answered: number) =>
  Array.from({ length: total }, (_, i) => ({
    id: i + 1,
    enunciado: `Questão ${i + 1}`,
    id_alternativa_respondida: i < answered ? (i + 1) * 10 : null,
  }));

const record = (validade: string, total = 5, answered = 0) => ({
  validade,
  doenca: 'Sepse e choque séptico',
  video_url: 'https://videos.exemplo.com.br/1',
  questoes: questions(total, answered),
});

const today = () => dayText(new Date());

async function open(stored?: unknown, position = '3') {
  if (stored !== undefined) {
    await AsyncStorage.setItem('daily-questions-live', JSON.stringify(stored));
    await AsyncStorage.setItem('question-position-live', position);
  }
  renderRouter(routes, { initialUrl: '/questionsLiveScreen' });
  await settle();
}

const stored = async () => [
  await AsyncStorage.getItem('daily-questions-live'),
  await AsyncStorage.getItem('answered-questions-live'),
  await AsyncStorage.getItem('question-position-live'),
];

const count = () => screen.getByTestId('goal-count');
const theme = () => screen.getByTestId('live-theme');

describe('loading the day', () => {
  it('with nothing stored, fetches the day and stores it as a new set', async () => {
    const day = record(today(), 5, 2);
    dayReply = { ok: true, obj: day };
    await open();
    expect(await stored()).toEqual([JSON.stringify(day), '[]', '0']);
    expect(count()).toHaveTextContent('2/5');
    expect(theme()).toHaveTextContent('• Sepse e choque séptico');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The home's request and the card's own.
    expect(dayGets).toBe(2);
  });

  it('takes up a stored day that is still valid, keeping position and answers', async () => {
    const day = record(today(), 5, 3);
    dayReply = { ok: true, obj: record(today(), 5, 0) };
    await open(day, '3');
    expect(await stored()).toEqual([JSON.stringify(day), null, '3']);
    expect(count()).toHaveTextContent('3/5');
    // Only the card asked.
    expect(dayGets).toBe(1);
  });

  it('replaces an expired day with the new one at position 0', async () => {
    const fresh = record(today(), 4, 0);
    dayReply = { ok: true, obj: fresh };
    await open(record('01/01/2000', 5, 5), '3');
    expect(await stored()).toEqual([JSON.stringify(fresh), '[]', '0']);
    expect(count()).toHaveTextContent('0/4');
  });

  it.each([
    ['an empty list', { ok: true, obj: [] }],
    ['an empty text', { ok: true, obj: null, msg: '' }],
  ])('%s opens the configuration and stores nothing', async (_, reply) => {
    dayReply = reply;
    await open();
    expect(screen).toHavePathname('/screens/customization');
    expect(await stored()).toEqual([null, null, null]);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a refused reply', { ok: false, msg: 'Falhou.' }],
    ['another text', { ok: true, obj: null, msg: 'Live encerrada' }],
    ['a record without questions', { ok: true, obj: { validade: '01/01/2030', doenca: 'x' } }],
  ])('%s stores nothing and leaves the card at 0/0', async (_, reply) => {
    dayReply = reply;
    await open();
    expect(screen).toHavePathname('/questionsLiveScreen');
    expect(await stored()).toEqual([null, null, null]);
    expect(count()).toHaveTextContent('0/0');
    expect(theme()).toHaveTextContent('• Carregando...');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('the day card', () => {
  it.each`
    total | answered | opens
    ${5}  | ${4}     | ${true}
    ${5}  | ${5}     | ${false}
    ${6}  | ${6}     | ${true}
    ${0}  | ${0}     | ${true}
  `(
    'with $answered of $total answered, "Iniciar" opens the questions: $opens',
    async ({ total, answered, opens }) => {
      const day = record(today(), total, answered);
      dayReply = { ok: true, obj: day };
      await open(day);
      expect(count()).toHaveTextContent(`${answered}/${total}`);
      fireEvent.press(screen.getByText('Iniciar'));
      await settle();
      if (opens) {
        expect(screen).toHavePathname('/questionsLive');
        return;
      }
      expect(screen).toHavePathname('/questionsLiveScreen');
      expect(screen.getByText('Atenção')).toBeTruthy();
      expect(
        screen.getByText(
          'Suas questões diárias já foram \nconcluídas, aguarde até a próxima \nlive para atualizar o tema com mais \nquestões, ou treine mais questões no \n Selvaro',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Fechar'));
      expect(screen.queryByText('Atenção')).toBeNull();
      fireEvent.press(screen.getByText('Iniciar'));
      fireEvent.press(screen.getByText('ir para Selvaro'));
      await settle();
      expect(screen).toHavePathname('/home');
      expect(screen.queryByText('Atenção')).toBeNull();
    },
  );

  it('a day without a live shows its notice at once, and "Iniciar" still opens what is stored', async () => {
    const day = record(today(), 5, 1);
    dayReply = { ok: true, obj: null, msg: 'Nenhuma Live ativa para o dia de hoje' };
    await open(day);
    expect(
      screen.getByText(
        'Não existem lives ativas para hoje. Mas você poderá continuar através do Selvaro.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('ir para Selvaro')).toBeTruthy();
    expect(screen.queryByText('Fechar')).toBeNull();
    expect(theme()).toHaveTextContent('• Carregando...');
    fireEvent.press(screen.getByLabelText('Fechar janela'));
    expect(screen.queryByText('Atenção')).toBeNull();
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen).toHavePathname('/questionsLive');
  });
});
