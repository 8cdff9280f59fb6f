import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QuestionScreen } from '../ReviseHomeScreen';
import RootLayout from '@/app/_layout';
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

const routes = {
  _layout: RootLayout,
  reviseHomeScreen: QuestionScreen,
  questionScreenRevise: function Reviews() {
    const navigation = useAppNavigation();
    return <Text onPress={() => navigation.navigate('reviseHomeScreen')}>tela de revisão</Text>;
  },
};

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let sent: ServerRequest[];
let replies: Record<string, Envelope | undefined>;
let appState: ReturnType<typeof captureAppState>;

const SET = [{ id: 501, enunciado: 'Revisão 1', alternativas: [] }];

const settle = () => settleTimers(8);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  await AsyncStorage.setItem('id-turma', '2001');
  replies = {
    'api-selvaro/vessent/turmas': { ok: true, obj: [2001] },
    'api-selvaro/turmas/r3cg': { ok: true, obj: [] },
    'api-selvaro/turmas/mvs': { ok: true, obj: [] },
    'api-extensivo/revise/2001': {
      ok: true,
      obj: { pct_progressao: 50, pct_extras: 0, qtd_total: 25, qtd_minima_essencial: 9 },
    },
    'api-extensivo/revise/2001/questoes': { ok: true, obj: SET },
    'api-extensivo/revise/2001/extras': { ok: true, obj: true },
  };
  sent = fakeServer(({ path }) => {
    const reply = replies[path];
    if (!reply) throw new Error('offline');
    return reply;
  });
  stubAlert();
  muteLog();
  appState = captureAppState();
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  renderRouter(routes, { initialUrl: '/reviseHomeScreen' });
  await settle();
}

const reviseRequests = () =>
  sent
    .filter((r) => r.path.startsWith('api-extensivo/revise/'))
    .map((r) => `${r.method} ${r.path}`);
const goal = () => screen.getByTestId('revise-goal').props.children;
const stored = async () => ({
  set: JSON.parse((await AsyncStorage.getItem('daily-questions-revise')) ?? 'null'),
  position: await AsyncStorage.getItem('question-position-revise'),
  answered: await AsyncStorage.getItem('answered-questions-revise'),
});

describe('opening the review home', () => {
  it("stores the day's reviews as the review session and shows the card and the bank card", async () => {
    await open();
    expect(await stored()).toEqual({ set: SET, position: '0', answered: '[]' });
    expect(goal()).toBe('13/25');
    expect(screen.getByText('Mínimo essencial : 9')).toBeTruthy();
    expect(screen.getByText('Recomendados : 25')).toBeTruthy();
    expect(screen.getByText('Extras : 8')).toBeTruthy();
    expect(screen.getByText('Banco de questões')).toBeTruthy();
    expect(screen.queryByText('Atenção!')).toBeNull();
  });

  it('an empty enrolment opens the notice, hides the bank card and still asks the set', async () => {
    replies['api-selvaro/vessent/turmas'] = { ok: true, obj: [] };
    await open();
    expect(
      screen.getByText('Para acessar este conteúdo você precisa ter acesso ao Vessent.'),
    ).toBeTruthy();
    expect(screen.queryByText('Banco de questões')).toBeNull();
    expect(reviseRequests()).toContain('GET api-extensivo/revise/2001/questoes');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByText('Atenção!')).toBeNull();
    expect(screen).toHavePathname('/reviseHomeScreen');
  });

  it('without the enrolment list it logs, shows nothing new and asks no set', async () => {
    delete replies['api-selvaro/vessent/turmas'];
    await open();
    expect(console.log).toHaveBeenCalledWith('Erro ao obter os dados:', undefined);
    expect(screen.queryByText('Atenção!')).toBeNull();
    expect(screen.queryByText('Banco de questões')).toBeNull();
    expect(reviseRequests()).toEqual(['GET api-extensivo/revise/2001']);
  });

  it.each([null, '"2001"', '2001/extras', '[]'])(
    'with %s stored as the class it sends no review request and the card reads 0/0',
    async (stored) => {
      if (stored === null) await AsyncStorage.removeItem('id-turma');
      else await AsyncStorage.setItem('id-turma', stored);
      await open();
      expect(reviseRequests()).toEqual([]);
      expect(goal()).toBe('0/0');
      expect(screen.getByText('Extras : 0')).toBeTruthy();
      fireEvent.press(screen.getByText('Iniciar'));
      await settle();
      expect(screen).toHavePathname('/questionScreenRevise');
    },
  );

  it('a set request that yields nothing leaves the stored session as it was', async () => {
    await AsyncStorage.setItem('daily-questions-revise', '[{"id":9}]');
    await AsyncStorage.setItem('question-position-revise', '2');
    replies['api-extensivo/revise/2001/questoes'] = { ok: true, obj: 'sem revisões' };
    await open();
    expect(await stored()).toEqual({ set: [{ id: 9 }], position: '2', answered: null });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe("the card's button", () => {
  const summary = (fields: object) => {
    replies['api-extensivo/revise/2001'] = { ok: true, obj: { qtd_total: 30, ...fields } };
  };

  it('"Revisar extras" with no extras yet opens the reviews, asks the extras and stores the new set', async () => {
    summary({ pct_progressao: 100, pct_extras: 0 });
    await open();
    expect(goal()).toBe('30/30');
    sent.length = 0;
    const extras = [{ id: 511 }, { id: 512 }];
    replies['api-extensivo/revise/2001/questoes'] = { ok: true, obj: extras };
    await AsyncStorage.setItem('question-position-revise', '3');
    fireEvent.press(screen.getByText('Revisar extras'));
    expect(screen).toHavePathname('/questionScreenRevise');
    await settle();
    expect(reviseRequests()).toEqual([
      'PUT api-extensivo/revise/2001/extras',
      'GET api-extensivo/revise/2001/questoes',
    ]);
    expect(sent[0].body).toBeUndefined();
    expect(await stored()).toEqual({ set: extras, position: '0', answered: '[]' });
    expect(screen).toHavePathname('/questionScreenRevise');
  });

  it('"Revisar extras" with the extras under way only opens the reviews', async () => {
    summary({ pct_progressao: 100, pct_extras: 40 });
    await open();
    sent.length = 0;
    fireEvent.press(screen.getByText('Revisar extras'));
    await settle();
    expect(screen).toHavePathname('/questionScreenRevise');
    expect(reviseRequests()).toEqual([]);
  });

  it.each`
    fields                                                 | case
    ${{ pct_progressao: 100, pct_extras: 100 }}            | ${'the day and the extras done'}
    ${{ pct_progressao: 20, pct_extras: 0, qtd_total: 0 }} | ${'no review today'}
  `('"Iniciar" is disabled with $case', async ({ fields }) => {
    summary(fields);
    await open();
    expect(screen.queryByText('Revisar extras')).toBeNull();
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen).toHavePathname('/reviseHomeScreen');
  });

  it('"Iniciar" opens the reviews, also before a summary has come', async () => {
    delete replies['api-extensivo/revise/2001'];
    await open();
    expect(goal()).toBe('0/0');
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen).toHavePathname('/questionScreenRevise');
  });
});

describe('fresh figures', () => {
  it('asks the summary again at every change of the application state', async () => {
    await open();
    const summaries = () => reviseRequests().filter((r) => r === 'GET api-extensivo/revise/2001');
    expect(summaries()).toHaveLength(1);
    replies['api-extensivo/revise/2001'] = { ok: true, obj: { pct_progressao: 100, qtd_total: 4 } };
    appState.emit('background');
    appState.emit('active');
    await settle();
    expect(summaries()).toHaveLength(3);
    expect(goal()).toBe('4/4');
    // A later summary that yields nothing drops the figures.
    delete replies['api-extensivo/revise/2001'];
    appState.emit('background');
    await settle();
    expect(goal()).toBe('0/0');
  });

  it('a summary that comes back after a newer one was asked is dropped', async () => {
    await open();
    let slow: (reply: Envelope) => void = () => undefined;
    const late = new Promise<Envelope>((resolve) => (slow = resolve));
    replies['api-extensivo/revise/2001'] = late as unknown as Envelope;
    appState.emit('background');
    await settle();
    replies['api-extensivo/revise/2001'] = { ok: true, obj: { pct_progressao: 100, qtd_total: 4 } };
    appState.emit('active');
    await settle();
    expect(goal()).toBe('4/4');
    slow({ ok: true, obj: { pct_progressao: 100, qtd_total: 30 } });
    await settle();
    expect(goal()).toBe('4/4');
  });

  it('asks it again when the student comes back from the reviews', async () => {
    await open();
    replies['api-extensivo/revise/2001'] = {
      ok: true,
      obj: { pct_progressao: 100, pct_extras: 0, qtd_total: 25 },
    };
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    fireEvent.press(screen.getByText('tela de revisão'));
    await settle();
    expect(screen).toHavePathname('/reviseHomeScreen');
    expect(goal()).toBe('25/25');
    expect(screen.getByText('Revisar extras')).toBeTruthy();
    // The session was stored once, when the home opened.
    expect(reviseRequests().filter((r) => r.endsWith('/questoes'))).toHaveLength(1);
  });
});
