import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';

import RootLayout from '@/app/_layout';
import R3SurgeryRoute from '@/app/r3Surgery';
import R3SurgeryBankRoute from '@/app/r3SurgeryBankPageCustomization';
import R3MetaRoute from '@/app/r3SurgeryMeta';
import R3HomeRoute from '@/app/r3SurgeryQuestionsHomeScreen';
import R3QuestionsRoute from '@/app/r3SurgeryQuestionsScreen';
import { useAppNavigation } from '@/platform/navigation';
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

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let sent: ServerRequest[];
/** Replies by "METHOD path" or by path, on either API; anything else gets an empty list. */
let replies: Record<string, Envelope>;

function Start() {
  const navigation = useAppNavigation();
  return (
    <Text onPress={() => navigation.push('r3SurgeryBankPageCustomization', { turma: 1353 })}>
      filtro
    </Text>
  );
}

const routes = {
  _layout: RootLayout,
  index: Start,
  r3Surgery: R3SurgeryRoute,
  r3SurgeryQuestionsHomeScreen: R3HomeRoute,
  r3SurgeryMeta: R3MetaRoute,
  r3SurgeryQuestionsScreen: R3QuestionsRoute,
  r3SurgeryBankPageCustomization: R3SurgeryBankRoute,
  r3SurgeryDesafios: () => <Text>simulados</Text>,
  r3SurgeryVideos: () => <Text>vídeos</Text>,
  'cirurgia/metricas/index': () => <Text>métricas</Text>,
};

const question = (id: number, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  enunciado: `Enunciado ${id}`,
  explicacao_professor: `Comentário ${id}`,
  alternativas: [
    { id: id * 10, alternativa: `Certa ${id}`, correta: true, pct_acerto: 12.5 },
    { id: id * 10 + 1, alternativa: `Errada ${id}`, correta: false, pct_acerto: 33.4 },
  ],
  ...extra,
});

const settle = () => settleTimers(8);

let appState: ReturnType<typeof captureAppState>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  replies = {};
  sent = fakeServer(
    ({ method, path }) => replies[`${method} ${path}`] ?? replies[path] ?? { ok: true, obj: [] },
    { base: /^api-(extensivo|selvaro)\// },
  );
  stubAlert();
  muteLog();
  appState = captureAppState();
});

afterEach(() => jest.restoreAllMocks());

async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  await settle();
}

const requestsTo = (path: string) => sent.filter((request) => request.path === path);
const stored = async (key: string) => AsyncStorage.getItem(key);

/** Presses the button of the alert last shown, by its label ("OK" when it has none). */
async function pressAlertButton() {
  const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons[0]?.onPress?.());
  await settle();
}

describe('R+ hub', () => {
  it.each([
    ['ÁREA DE ESTUDO', 'Acessar', '/r3SurgeryDesafios'],
    ['BANCO DE TEMAS', 'Assistir', '/r3SurgeryVideos'],
    ['MÉTRICAS', 'Acessar', '/cirurgia/metricas'],
  ])('%s opens its page for the class', async (title, button, path) => {
    await open('/r3Surgery?turma=1369');
    expect(screen.getByTestId('header-logo-r3Enare')).toBeTruthy();
    await pressCard(title, button);
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams({ turma: '1369' });
  });

  it('an empty review list says so and keeps the stored set', async () => {
    await AsyncStorage.multiSet([
      ['daily-questions', '[{"id":1}]'],
      ['question-position', '3'],
      ['answered-questions', '[1]'],
    ]);
    await open('/r3Surgery?turma=1369');
    await pressReviews();
    expect(requestsTo('simulados/1369/revisao')).toHaveLength(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ops,',
      'Você não possui questões para hoje.',
      undefined,
    );
    expect(await stored('daily-questions')).toBe('[{"id":1}]');
    expect(await stored('question-position')).toBe('3');
    expect(await stored('answered-questions')).toBe('[1]');
    expect(screen).toHavePathname('/r3Surgery');
  });

  it('opens the reviews as the question set', async () => {
    replies['simulados/1353/revisao'] = { ok: true, obj: [question(7), question(8)] };
    await AsyncStorage.setItem('question-position', '5');
    await open('/r3Surgery?turma=1353');
    await pressReviews();
    expect(JSON.parse((await stored('daily-questions'))!)).toHaveLength(2);
    expect(await stored('question-position')).toBe('0');
    expect(await stored('answered-questions')).toBe('[]');
    expect(screen).toHavePathname('/r3SurgeryQuestionsScreen');
    expect(screen).toHaveSearchParams({ turma: '1353' });
    expect(screen.getByText('Enunciado 7')).toBeTruthy();
  });

  it.each(['abc', '1353/../x', ''])(
    'sends nothing for a class %j that is no whole number',
    async (turma) => {
      await open(`/r3Surgery?turma=${encodeURIComponent(turma)}`);
      await pressReviews();
      expect(sent.filter((request) => /revisao/.test(request.path))).toEqual([]);
    },
  );
});

async function pressCard(title: string, button: string) {
  const card = screen.getByLabelText(title);
  fireEvent.press(screen.getAllByText(button).find((node) => isInside(node, card))!);
  await settle();
}

const pressReviews = () => pressCard('REVISÕES', 'Acessar');

function isInside(node: { parent: unknown } | null, ancestor: unknown): boolean {
  for (let at = node; at; at = at.parent as typeof node) if (at === ancestor) return true;
  return false;
}

describe('R+ day-set home', () => {
  it('stores an empty day, shows 0/0 and "Iniciar" only tells there is nothing', async () => {
    await AsyncStorage.setItem('question-position', '4');
    replies['questoes/1353/dia'] = { ok: true, obj: [] };
    await open('/r3SurgeryQuestionsHomeScreen?turma=1353');
    expect(await stored('daily-questions')).toBe('[]');
    expect(await stored('question-position')).toBe('0');
    expect(screen.getByTestId('goal-count')).toHaveTextContent('0/0');
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen.getByText('Você não tem questões para hoje.')).toBeTruthy();
    expect(screen).toHavePathname('/r3SurgeryQuestionsHomeScreen');
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Você não tem questões para hoje.')).toBeNull();
  });

  it('counts the answered questions of the day and starts it', async () => {
    const day = Array.from({ length: 12 }, (_, i) =>
      question(i + 1, { id_alternativa_respondida: i < 3 ? (i + 1) * 10 : i === 3 ? 0 : null }),
    );
    replies['questoes/1369/dia'] = { ok: true, obj: day };
    await open('/r3SurgeryQuestionsHomeScreen?turma=1369');
    expect(screen.getByTestId('goal-count')).toHaveTextContent('3/12');
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen).toHavePathname('/r3SurgeryQuestionsScreen');
    expect(screen).toHaveSearchParams({ turma: '1369' });
  });

  it('keeps the stored set when the day does not come', async () => {
    await AsyncStorage.setItem('daily-questions', '[{"id":1}]');
    replies['questoes/1353/dia'] = { ok: true, msg: 'Sem questões' };
    await open('/r3SurgeryQuestionsHomeScreen?turma=1353');
    expect(await stored('daily-questions')).toBe('[{"id":1}]');
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen.getByText('Você não tem questões para hoje.')).toBeTruthy();
  });

  it.each([
    ['Definir meta', '/r3SurgeryMeta'],
    ['Acessar', '/r3SurgeryBankPageCustomization'],
  ])('"%s" opens %s for the class', async (button, path) => {
    await open('/r3SurgeryQuestionsHomeScreen?turma=1353');
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams({ turma: '1353' });
  });
});

describe('R+ goal', () => {
  it('saves the whole goal the slider gives, then opens the day-set home', async () => {
    await open('/r3SurgeryMeta?turma=1369');
    expect(screen.getByTestId('header-logo-r3Enare')).toBeTruthy();
    expect(screen.getByTestId('goal-value')).toHaveTextContent('1');
    fireEvent(screen.getByTestId('goal-slider'), 'valueChange', 39.8);
    expect(screen.getByTestId('goal-value')).toHaveTextContent('39');
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(requestsTo('questoes/1369/dia/config')).toEqual([
      {
        method: 'PUT',
        path: 'questoes/1369/dia/config',
        body: { meta_diaria: 39, qtd_extra: 0, areas: [], ids_instituicoes: [], ids_doencas: [] },
      },
    ]);
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Ok!',
      'Suas alterações foram salvas.',
    ]);
    await pressAlertButton();
    expect(screen).toHavePathname('/r3SurgeryQuestionsHomeScreen');
    expect(screen).toHaveSearchParams({ turma: '1369' });
  });
});

describe('R+ question screen', () => {
  const set = (n: number, answered = 0) =>
    Array.from({ length: n }, (_, i) =>
      question(i + 1, i < answered ? { id_alternativa_respondida: (i + 1) * 10 } : {}),
    );

  it('shows the goal line and the rounded shares; answers the day set to the reviews path', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify(set(12, 3).reverse()));
    await AsyncStorage.setItem('bank-questions', '[]');
    await open('/r3SurgeryQuestionsScreen?turma=1353');
    expect(screen.getByText('Meta: 03/12')).toBeTruthy();
    expect(screen.getByText('Min Essencial: 02,4')).toBeTruthy();
    expect(screen.getByText('Enunciado 12')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirmar resposta'));
    expect(screen.getByText('Escolha uma alternativa para continuar')).toBeTruthy();
    fireEvent.press(screen.getByText('Errada 12'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('Explicação do Professor:')).toBeTruthy();
    expect(screen.getByText('Comentário 12')).toBeTruthy();
    expect(screen.queryByText('Comentário do professor:')).toBeNull();
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([
      {
        method: 'PUT',
        path: 'simulados/1353/revisao/resposta',
        body: { id: 12, id_alternativa: 121, correta: false },
      },
    ]);
    const day = JSON.parse((await stored('daily-questions'))!) as QuestionRecord[];
    expect(day[0].id_alternativa_respondida).toBe(121);
    expect(await stored('bank-questions')).toBe('[]');
  });

  it.each([
    ['Certa 987', 'banco/questoes/1353/987/true'],
    ['Errada 987', 'banco/questoes/1353/987/false'],
  ])('in bank mode picking "%s" posts %s without a body', async (pick, path) => {
    await AsyncStorage.setItem('bank-questions', JSON.stringify([question(987)]));
    await AsyncStorage.setItem('daily-questions', '[]');
    await open('/r3SurgeryQuestionsScreen?turma=1353&from_qBank=true');
    fireEvent.press(screen.getByText(pick));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([
      { method: 'POST', path, body: undefined },
    ]);
    const bank = JSON.parse((await stored('bank-questions'))!) as QuestionRecord[];
    expect(bank[0].id_alternativa_respondida).toBe(pick.startsWith('Certa') ? 9870 : 9871);
    expect(await stored('daily-questions')).toBe('[]');
  });

  it('opens the bank set at the position a day set left', async () => {
    await AsyncStorage.setItem('bank-questions', JSON.stringify(set(6)));
    await AsyncStorage.setItem('question-position', '4');
    await open('/r3SurgeryQuestionsScreen?turma=1353&from_qBank=true');
    expect(screen.getByText('Enunciado 5')).toBeTruthy();
  });

  it('past the last question goes to the hub of the class', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify(set(2, 1)));
    await AsyncStorage.setItem('question-position', '1');
    await open('/r3SurgeryQuestionsScreen?turma=1369');
    fireEvent.press(screen.getByText('Certa 2'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen).toHavePathname('/r3Surgery');
    expect(screen).toHaveSearchParams({ turma: '1369' });
  });

  it('a question answered earlier shows its marks without the commentary', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify(set(2, 2)));
    await open('/r3SurgeryQuestionsScreen?turma=1353');
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.queryByText('Confirmar resposta')).toBeNull();
    expect(screen.queryByText('Comentário 1')).toBeNull();
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    expect(screen.queryByText('Comentário 2')).toBeNull();
  });

  it('an empty store shows an empty set', async () => {
    await open('/r3SurgeryQuestionsScreen?turma=1353&from_qBank=true');
    expect(screen.getByText('Meta: 00/00')).toBeTruthy();
    expect(screen.getByText('Min Essencial: 00')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByText('Escolha uma alternativa para continuar')).toBeTruthy();
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('the application going to the background goes to the hub of the class', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify(set(2)));
    await open('/r3SurgeryQuestionsScreen?turma=1353');
    appState.emit('background');
    await settle();
    expect(screen).toHavePathname('/r3Surgery');
    expect(screen).toHaveSearchParams({ turma: '1353' });
  });
});

describe('R+ bank filter', () => {
  const bankFilter = (overrides: object = {}) => ({
    qtd_maxima: 1,
    id_prova_similar: 0,
    areas: ['Cirurgia Geral'],
    ids_doencas: [],
    ids_tags: [],
    ids_instituicoes: [],
    anos: [],
    grupos_prova: [''],
    outra_opcao: '',
    ...overrides,
  });
  const bankPuts = () => sent.filter((request) => request.method === 'PUT');

  async function openFilter() {
    await open('/');
    fireEvent.press(screen.getByText('filtro'));
    await settle();
  }

  it('stores a result and opens the question screen in bank mode', async () => {
    replies['PUT banco/questoes/1353'] = {
      ok: true,
      obj: Array.from({ length: 12 }, (_, i) => question(i + 1)),
    };
    await openFilter();
    expect(screen.getByTestId('header-logo-r3Usp')).toBeTruthy();
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(bankPuts()).toEqual([
      { method: 'PUT', path: 'banco/questoes/1353', body: bankFilter() },
    ]);
    expect(JSON.parse((await stored('bank-questions'))!)).toHaveLength(12);
    expect(screen).toHavePathname('/r3SurgeryQuestionsScreen');
    expect(screen).toHaveSearchParams({ turma: '1353', from_qBank: 'true' });
    expect(screen.getByText('Meta: 00/12')).toBeTruthy();
  });

  it('sends the areas by name in switching order', async () => {
    await openFilter();
    fireEvent(screen.getByLabelText('Pediatria'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Cirurgia Geral'), 'valueChange', false);
    fireEvent(screen.getByTestId('goal-slider'), 'valueChange', 100);
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(bankPuts().map((request) => request.body)).toEqual([
      bankFilter({ qtd_maxima: 100, areas: ['Pediatria'] }),
    ]);
  });

  it('asks for an area and sends nothing without one', async () => {
    await openFilter();
    fireEvent(screen.getByLabelText('Cirurgia Geral'), 'valueChange', false);
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Você precisa selecionar pelo menos 1 Grade Área',
      undefined,
      undefined,
    );
    expect(bankPuts()).toEqual([]);
  });

  it.each([
    ['an empty result', { ok: true, obj: [] }, '[]'],
    ['a failed search', { ok: false }, '[{"id":1}]'],
  ])('%s stays on the filter with its message', async (_case, reply, kept) => {
    await AsyncStorage.setItem('bank-questions', '[{"id":1}]');
    replies['PUT banco/questoes/1353'] = reply as Envelope;
    await openFilter();
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ops,',
      'Os filtros selecionados não retornaram questões.',
      undefined,
    );
    expect(await stored('bank-questions')).toBe(kept);
    expect(screen).toHavePathname('/r3SurgeryBankPageCustomization');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('the R+ forms at an address that names no class', () => {
  it.each([
    ['/r3SurgeryBankPageCustomization?turma=abc', 'Começar'],
    ['/r3SurgeryBankPageCustomization', 'Começar'],
    ['/r3SurgeryMeta?turma=abc', 'Salvar'],
    ['/r3SurgeryMeta?turma=1353.5', 'Salvar'],
  ])('%s says the page cannot open, in place of the form', async (url, control) => {
    await open(url);
    expect(screen.getByText('Não foi possível abrir a página.')).toBeTruthy();
    expect(screen.queryByText(control)).toBeNull();
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });
});
