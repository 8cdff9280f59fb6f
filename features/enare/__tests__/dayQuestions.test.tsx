import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { DesafiosEnareQuestionsScreen } from '@/features/enare/DesafiosEnareQuestionsScreen';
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

// The announcement's video page stands in as a plain view.
jest.mock('@/platform/WebPage', () => {
  const { View } = require('react-native');
  return { WebPage: (props: { uri?: string }) => <View {...props} testID="web-page" /> };
});

const ANSWER = 'api-selvaro/desafiosdiarios/enare/dia/resposta';
const SLOT = 'api-selvaro/anuncios/slv_questoes_desafio';

/** Question n of the day, bank id n * 100, alternatives n1 (right) and n2. */
const question = (n: number, fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id: n,
  id_questao: n * 100,
  enunciado: `Enunciado ${n}`,
  imagem: '',
  anulada: false,
  explicacao_professor: `Comentário ${n}`,
  explicacao_professor_img: '',
  prova: { instituicao: 'FGV', ano: 2024, grupo: 'Acesso direto' },
  alternativas: [
    { id: n * 10 + 1, alternativa: `Certa ${n}`, correta: true, pct_acerto: 61 },
    { id: n * 10 + 2, alternativa: `Errada ${n}`, correta: false, pct_acerto: 39 },
  ],
  id_alternativa_respondida: null,
  ...fields,
});

const FIVE = [1, 2, 3, 4, 5].map((n) => question(n));

let requests: ServerRequest[];
let appState: ReturnType<typeof captureAppState>;
let announcement: unknown;

const routes = {
  _layout: RootLayout,
  desafiosEnareQuestionsScreen: DesafiosEnareQuestionsScreen,
  desafioEnareQuestoes: () => <Text>hub do desafio</Text>,
  desafioEnareRanking: () => <Text>outra tela</Text>,
};

const settle = () => settleTimers(8);

async function open(set: unknown) {
  if (set !== undefined)
    await AsyncStorage.setItem(
      'daily-questions',
      typeof set === 'string' ? set : JSON.stringify(set),
    );
  renderRouter(routes, { initialUrl: '/desafiosEnareQuestionsScreen' });
  await settle();
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

async function answer(text: string) {
  fireEvent.press(screen.getByText(text));
  await press(screen.getByText('Confirmar resposta'));
}

const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('daily-questions')) ?? 'null') as QuestionRecord[];
const sent = () => requests.filter((request) => request.path === ANSWER);
const statement = () => screen.getByTestId('question-statement').props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  announcement = { ok: false };
  requests = fakeServer(({ path }) => (path === SLOT ? announcement : { ok: true, obj: true }));
  stubAlert();
  muteLog();
  appState = captureAppState();
});

afterEach(() => jest.restoreAllMocks());

describe('the day page', () => {
  it('opens at the first question and replays the answered ones, commentary open', async () => {
    await AsyncStorage.setItem('question-position', '3');
    await open([
      question(1, { id_alternativa_respondida: 11 }),
      question(2, { id_alternativa_respondida: 22 }),
      ...FIVE.slice(2),
    ]);
    expect(statement()).toBe('Enunciado 1');
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(screen.getByTestId('teacher-explanation')).toHaveTextContent('Comentário 1');
    expect(screen.queryByText('Confirmar resposta')).toBeNull();

    await press(screen.getByText('Avançar >'));
    expect(statement()).toBe('Enunciado 2');
    expect(screen.getByTestId('badge-times')).toBeTruthy();
    expect(screen.getByTestId('teacher-explanation')).toHaveTextContent('Comentário 2');

    await press(screen.getByText('Avançar >'));
    expect(statement()).toBe('Enunciado 3');
    expect(screen.getByText('Confirmar resposta')).toBeTruthy();
    expect(screen.queryByTestId('teacher-explanation')).toBeNull();
    // Back to the answered questions only; forward by "Avançar >" alone.
    for (const i of [0, 1]) expect(screen.getByTestId(`bubble-${i}`)).toBeEnabled();
    for (const i of [3, 4]) expect(screen.getByTestId(`bubble-${i}`)).toBeDisabled();
    expect(await AsyncStorage.getItem('question-position')).toBe('2');
  });

  it('a confirm writes the answer into every record of the bank id, then reveals and sends it', async () => {
    const twin = question(9, { id_questao: 100 });
    await open([question(1), question(2), twin]);
    await answer('Errada 1');
    expect((await stored()).map((record) => record.id_alternativa_respondida)).toEqual([
      12,
      null,
      12,
    ]);
    expect(sent()).toEqual([
      { method: 'PUT', path: ANSWER, body: { id: 1, id_alternativa: 12, correta: false } },
    ]);
    expect(screen.getByTestId('badge-times')).toBeTruthy();
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(screen.getByText('61%')).toBeTruthy();
    expect(screen.getByTestId('teacher-explanation')).toHaveTextContent('Comentário 1');
    // The strip knows it at once.
    await press(screen.getByText('Avançar >'));
    expect(screen.getByTestId('bubble-0')).toHaveStyle({ borderColor: '#D10A27' });
  });

  it('without a pick warns and sends nothing; a pick hides the warning', async () => {
    await open(FIVE);
    await press(screen.getByText('Confirmar resposta'));
    expect(screen.getByText('Escolha uma alternativa para continuar')).toBeTruthy();
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByText('Certa 1'));
    expect(screen.queryByText('Escolha uma alternativa para continuar')).toBeNull();
  });

  it('a second confirm while the first is handled writes and sends nothing more', async () => {
    await open(FIVE);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    fireEvent.press(screen.getByText('Certa 1'));
    const confirm = screen.getByText('Confirmar resposta');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(writes.mock.calls.filter(([key]) => key === 'daily-questions')).toHaveLength(1);
    expect(sent()).toHaveLength(1);
  });

  it('"Avançar >" on the last question leads to the hub and stores no position', async () => {
    await open([question(1), question(2)]);
    await answer('Certa 1');
    await press(screen.getByText('Avançar >'));
    await answer('Certa 2');
    expect(await AsyncStorage.getItem('question-position')).toBe('1');
    await AsyncStorage.setItem('question-position', '1');
    await press(screen.getByText('Avançar >'));
    expect(screen).toHavePathname('/desafioEnareQuestoes');
    expect(await AsyncStorage.getItem('question-position')).toBe('1');
  });

  it('the application going to the background replaces the page by the hub', async () => {
    await open(FIVE);
    appState.emit('background');
    await settle();
    expect(screen).toHavePathname('/desafioEnareQuestoes');
    expect(screen.getByText('hub do desafio')).toBeTruthy();
  });

  it('under another screen, the page leaves the background alone', async () => {
    await open(FIVE);
    act(() => router.push('/desafioEnareRanking'));
    await settle();
    appState.emit('background');
    await settle();
    expect(screen).toHavePathname('/desafioEnareRanking');
  });

  it.each([
    ['no stored set', undefined],
    ['an empty set', []],
    ['a set that is not JSON', '[{oops'],
    ['a record instead of a set', { questoes: FIVE }],
    ['a set of texts', ['a', 'b']],
  ])('with %s shows its frame without a question', async (_case, set) => {
    await open(set);
    expect(screen.getByRole('heading', { name: 'Questões' })).toBeTruthy();
    expect(screen.getByTestId('board-badge')).toBeTruthy();
    expect(screen.queryByTestId('question-statement')).toBeNull();
    expect(screen.queryByText('Confirmar resposta')).toBeNull();
    expect(within(screen.getByTestId('question-strip')).queryAllByRole('button')).toHaveLength(0);
  });

  it('a stored answer matching no alternative marks no row, and the right one shows green', async () => {
    await open([question(1, { id_alternativa_respondida: 999 }), question(2)]);
    expect(screen.getByTestId('option-0')).toHaveStyle({ borderColor: '#01BF01' });
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(screen.queryByTestId('badge-times')).toBeNull();
    expect(screen.getByTestId('option-1')).not.toHaveStyle({ borderColor: '#D10A27' });
    expect(screen.getByText('Avançar >')).toBeTruthy();
  });
});

describe('the board badge and the annulled band', () => {
  it.each`
    instituicao | badge                                    | tooltip
    ${'FGV'}    | ${'Banca FGV'}                           | ${'Questões elaborada pela banca FGV para concursos de medicina.'}
    ${'SUS-SP'} | ${'Questão\u00a0com\u00a0alma\u00a0FGV'} | ${/^\(SUS-SP\) Questão selecionada pelo professor/}
  `('$instituicao shows "$badge" and its tooltip', async ({ instituicao, badge, tooltip }) => {
    await open([question(1, { prova: { instituicao } })]);
    const row = within(screen.getByTestId('board-badge'));
    expect(row.getByText(badge)).toHaveStyle({
      color: instituicao === 'FGV' ? '#FF416C' : '#000000',
    });
    expect(screen.queryByTestId('board-tooltip')).toBeNull();
    await press(row.getByRole('button', { name: 'Sobre a banca' }));
    expect(screen.getByTestId('board-tooltip')).toHaveTextContent(tooltip);
  });

  it('an annulled question shows the band and grey statement, and no marks after the confirm', async () => {
    await open([question(1, { anulada: true })]);
    expect(screen.getByText('Questão anulada')).toBeTruthy();
    expect(screen.getByTestId('question-statement')).toHaveStyle({ color: '#9E9E9E' });
    await answer('Errada 1');
    expect(screen.queryByTestId('badge-check')).toBeNull();
    expect(screen.queryByTestId('badge-times')).toBeNull();
    expect(screen.getByText('61%')).toHaveStyle({ color: '#D10A2750' });
  });
});

describe('the announcement', () => {
  const record = (fields: Record<string, unknown> = {}) => ({
    ok: true,
    obj: {
      id: 502,
      tipo: 'texto',
      titulo: 'Desafio da semana',
      texto: 'Conheça o Corvane',
      segundos_fechar: 0,
      ...fields,
    },
  });
  const fetched = () => requests.filter((request) => request.path === SLOT);

  it('is asked each time the second question is reached, and opens', async () => {
    announcement = record();
    await open([question(1), question(2), question(3)]);
    expect(fetched()).toHaveLength(0);
    await answer('Certa 1');
    await press(screen.getByText('Avançar >'));
    expect(fetched()).toHaveLength(1);
    expect(screen.getByText('Conheça o Corvane')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Fechar anúncio' }));
    await press(screen.getByTestId('bubble-0'));
    await press(screen.getByText('Avançar >'));
    expect(fetched()).toHaveLength(2);
  });

  it('does not open once the student dismissed it', async () => {
    announcement = record();
    await AsyncStorage.setItem('anuncios-1', '[502]');
    await open([question(1, { id_alternativa_respondida: 11 }), question(2)]);
    await press(screen.getByText('Avançar >'));
    expect(fetched()).toHaveLength(1);
    expect(screen.queryByText('Conheça o Corvane')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'intent://abrir', 'file:///etc/hosts'])(
    'opens no address that is not a web address (%s)',
    async (address) => {
      announcement = record({ tipo: 'imagem', url_imagem: address, url_redirect: address });
      await open([question(1, { id_alternativa_respondida: 11 }), question(2)]);
      await press(screen.getByText('Avançar >'));
      expect(screen.getByLabelText('Não mostrar novamente')).toBeTruthy();
      expect(screen.queryByText('Ver mais')).toBeNull();
      expect(screen.queryByLabelText('Imagem do anúncio')).toBeNull();
    },
  );
});
