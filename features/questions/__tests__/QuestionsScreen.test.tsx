import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QuestionsScreen } from '../QuestionsScreen';
import RootLayout from '@/app/_layout';
import QuestionsHomeRoute from '@/app/questionsHomeScreen';
import QuestionsRoute from '@/app/questionsScreen';
import {
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  type ServerRequest,
} from '@/testing';
import type { QuestionRecord } from '@/types/questions';

const routes = {
  _layout: RootLayout,
  questionsScreen: QuestionsScreen,
  questionsHomeScreen: () => <Text>home das questões</Text>,
};

const question = (id: number, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  id_questao: 9000 + id,
  enunciado: `Enunciado ${id}`,
  alternativas: [
    { id: id * 10, alternativa: `Certa ${id}`, correta: true, pct_acerto: 70 },
    { id: id * 10 + 1, alternativa: `Errada ${id}`, correta: false, pct_acerto: 30 },
  ],
  prova: { instituicao: 'SUS-SP', grupo: 'Acesso direto', ano: 2024 },
  ...extra,
});

let sent: ServerRequest[];

const settle = () => settleTimers(8);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  sent = fakeServer(() => ({ ok: true, obj: true }));
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open(set: QuestionRecord[], position = '0') {
  await AsyncStorage.setItem('daily-questions', JSON.stringify(set));
  await AsyncStorage.setItem('question-position', position);
  renderRouter(routes, { initialUrl: '/questionsScreen' });
  await settle();
}

describe('daily question screen', () => {
  it('reports a problem with the question on screen', async () => {
    await open([question(1), question(2)], '1');
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reportar problema'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite seu comentário...'),
      'Gabarito trocado',
    );
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(sent.filter((r) => r.path.endsWith('reporterros'))).toEqual([
      {
        method: 'POST',
        path: 'api-extensivo/reporterros',
        body: {
          local: 'questao_prova',
          obs_local: 'local onde são renderizadas as questões qv premium',
          id_obj: '9002',
          report: 'Gabarito trocado',
        },
      },
    ]);
  });

  it('shows the exam chips on request and the band of an annulled question', async () => {
    await open([question(1, { anulada: true })]);
    expect(screen.getByText('Questão anulada')).toBeTruthy();
    expect(screen.queryByText('SUS-SP')).toBeNull();
    fireEvent.press(screen.getByLabelText('Informações da prova'));
    expect(screen.getByText('SUS-SP')).toBeTruthy();
    expect(screen.getByText('Acesso direto')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Informações da prova'));
    expect(screen.queryByText('SUS-SP')).toBeNull();
  });

  it('answers to the daily endpoint and returns home past the last question', async () => {
    await open([question(1)]);
    fireEvent.press(screen.getByText('Certa 1'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(sent).toContainEqual({
      method: 'PUT',
      path: 'api-selvaro/questoes/dia/resposta',
      body: { id: 1, id_alternativa: 10, correta: true },
    });
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen).toHavePathname('/questionsHomeScreen');
  });
});

describe('"Iniciar" on a home that received no day', () => {
  const homeRoutes = {
    _layout: RootLayout,
    questionsHomeScreen: QuestionsHomeRoute,
    questionsScreen: QuestionsRoute,
    'screens/customization/index': () => <Text>configuração</Text>,
  };

  it.each([
    ['a failed request', new Error('offline')],
    ['a reply that is no set', { ok: true, obj: 'Sem questões hoje' }],
  ])(
    'after %s opens the question screen empty, not a set stored by another programme',
    async (_case, reply) => {
      // The R+ day set, stored under the same key by its own home.
      await AsyncStorage.setItem('daily-questions', JSON.stringify([question(7)]));
      await AsyncStorage.setItem('question-position', '0');
      fakeServer(({ path }) => {
        if (path === 'api-selvaro/questoes/dia') {
          if (reply instanceof Error) throw reply;
          return reply;
        }
        return { ok: true, obj: [] };
      });
      renderRouter(homeRoutes, { initialUrl: '/questionsHomeScreen' });
      await settle();
      expect(screen.getByText('Não foi possível carregar as questões do dia.')).toBeTruthy();
      fireEvent.press(screen.getByText('Iniciar'));
      await settle();
      expect(screen).toHavePathname('/questionsScreen');
      expect(screen.getByText('Não foi possível carregar as questões do dia.')).toBeTruthy();
      expect(screen.queryByText('Enunciado 7')).toBeNull();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    },
  );

  it('with a day, opens that day', async () => {
    fakeServer(({ path }) =>
      path === 'api-selvaro/questoes/dia'
        ? { ok: true, obj: [question(1), question(2)] }
        : { ok: true, obj: [] },
    );
    renderRouter(homeRoutes, { initialUrl: '/questionsHomeScreen' });
    await settle();
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen).toHavePathname('/questionsScreen');
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
  });
});

it('a question screen opened over no stored set says so', async () => {
  renderRouter(routes, { initialUrl: '/questionsScreen' });
  await settle();
  expect(screen.getByText('Não foi possível carregar as questões do dia.')).toBeTruthy();
  expect(screen.queryByText('Confirmar resposta')).toBeNull();
});
