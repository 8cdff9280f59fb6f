import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QuestionScreenRevise } from '../QuestionScreenRevise';
import { QuestionScreen as ReviseHome } from '../ReviseHomeScreen';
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
  questionScreenRevise: QuestionScreenRevise,
  reviseHomeScreen: () => <Text>home das revisões</Text>,
};

const BASE = 'api-extensivo/revise/2001';

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let sent: ServerRequest[];
let replies: Record<string, Envelope | undefined>;
let appState: ReturnType<typeof captureAppState>;

const review = (n: number, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id: n,
  id_questao_revisao: 9000 + n,
  id_tag: 40 + n,
  id_habilidade: 70 + n,
  enunciado: `Enunciado ${n}`,
  explicacao_professor: `Comentário ${n}`,
  alternativas: [
    { id: n * 10, alternativa: `Certa ${n}`, correta: true, pct_acerto: 60 },
    { id: n * 10 + 1, alternativa: `Errada ${n}`, correta: false, pct_acerto: 40 },
  ],
  id_alternativa_respondida: null,
  ...extra,
});

const settle = () => settleTimers(10);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  await AsyncStorage.setItem('id-turma', '2001');
  replies = {
    [`${BASE}/questoes`]: { ok: true, obj: [review(1), review(2)] },
    [BASE]: { ok: true, obj: { pct_progressao: 100, pct_extras: 0 } },
    [`${BASE}/extras`]: { ok: true, obj: true },
  };
  sent = fakeServer(({ method, path }) => {
    // An answer is always taken; anything else comes from `replies` or fails as offline.
    if (method === 'PUT' && path === `${BASE}/questoes`) return { ok: true, obj: true };
    const reply = replies[path];
    if (!reply) throw new Error('offline');
    return reply;
  });
  stubAlert();
  muteLog();
  appState = captureAppState();
});

afterEach(() => jest.restoreAllMocks());

async function open(position?: string) {
  if (position !== undefined) await AsyncStorage.setItem('question-position-revise', position);
  renderRouter(routes, { initialUrl: '/questionScreenRevise' });
  await settle();
}

const answers = () => sent.filter((r) => r.method === 'PUT' && r.path === `${BASE}/questoes`);
const setRequests = () =>
  sent.filter((r) => r.method === 'GET' && r.path === `${BASE}/questoes`).length;
const storedSet = async () =>
  JSON.parse((await AsyncStorage.getItem('daily-questions-revise')) ?? 'null');

async function confirm(alternative: string, button: string) {
  fireEvent.press(screen.getByText(alternative));
  fireEvent.press(screen.getByText(button));
  await settle();
}

async function next() {
  fireEvent.press(screen.getByText('Avançar >'));
  await settle();
}

describe('answering a review', () => {
  it.each`
    button                | certainty
    ${'😎 Tenho certeza'} | ${true}
    ${'🤔 Tenho dúvida'}  | ${false}
  `('$button sends the answer with status_certeza $certainty', async ({ button, certainty }) => {
    await open();
    expect(screen.getByText('Confirmar resposta:')).toBeTruthy();
    await confirm('Errada 1', button);
    expect(answers()).toEqual([
      {
        method: 'PUT',
        path: `${BASE}/questoes`,
        body: {
          id_alternativa: 11,
          status_correta: false,
          id_questao_revisao: 9001,
          id_tag: 41,
          id_habilidade: 71,
          status_certeza: certainty,
        },
      },
    ]);
    expect((await storedSet())[0]).toEqual({
      ...review(1),
      id_alternativa_respondida: 11,
      status_certeza: certainty,
    });
    // The reveal without shares, and with the commentary open.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByTestId('badge-times')).toBeTruthy();
    expect(screen.getByText('Comentário 1')).toBeTruthy();
    expect(screen.queryByText('Confirmar resposta:')).toBeNull();
    expect(screen.queryByText(button)).toBeNull();
  });

  it('warns without a pick and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('😎 Tenho certeza'));
    await settle();
    expect(screen.getByText('Escolha uma alternativa para continuar')).toBeTruthy();
    expect(answers()).toEqual([]);
    expect(screen.queryByText('Avançar >')).toBeNull();
  });

  it('shows the statement image at its own address', async () => {
    replies[`${BASE}/questoes`] = {
      ok: true,
      obj: [review(1, { imagem: 'https://imagens.exemplo.com.br/ecg.png' })],
    };
    await open();
    expect(screen.getByTestId('question-image').props.source).toEqual({
      uri: 'https://imagens.exemplo.com.br/ecg.png',
    });
  });
});

describe('moving through the set', () => {
  const five = [1, 2, 3, 4, 5].map((n) => review(n));

  it.each`
    stored       | shown            | loads
    ${undefined} | ${'Enunciado 1'} | ${1}
    ${'0'}       | ${'Enunciado 1'} | ${1}
    ${'3'}       | ${'Enunciado 4'} | ${2}
    ${'abc'}     | ${'Enunciado 1'} | ${1}
    ${'7'}       | ${'Enunciado 1'} | ${1}
  `('a stored position $stored opens on $shown', async ({ stored, shown, loads }) => {
    replies[`${BASE}/questoes`] = { ok: true, obj: five };
    await open(stored);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(setRequests()).toBe(loads);
  });

  it('"Avançar >" opens the next question unanswered; its bubble shows the stored answer', async () => {
    replies[`${BASE}/questoes`] = {
      ok: true,
      obj: [review(1), review(2, { id_alternativa_respondida: 20 })],
    };
    await open();
    await confirm('Certa 1', '😎 Tenho certeza');
    await next();
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    expect(screen.getByText('😎 Tenho certeza')).toBeTruthy();
    expect(await AsyncStorage.getItem('question-position-revise')).toBe('1');

    fireEvent.press(screen.getByTestId('bubble-1'));
    await settle();
    expect(screen.queryByText('😎 Tenho certeza')).toBeNull();
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(screen.getByText('Avançar >')).toBeTruthy();
  });

  it('each load takes the set from the server; without a reply the stored copy serves', async () => {
    await open();
    await confirm('Certa 1', '🤔 Tenho dúvida');
    delete replies[`${BASE}/questoes`];
    await next();
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    // The stored copy holds the answer just given: its bubble can be pressed.
    fireEvent.press(screen.getByTestId('bubble-0'));
    await settle();
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
    expect(screen.getByTestId('badge-check')).toBeTruthy();
  });
});

describe('the end of the set', () => {
  async function finishOne() {
    replies[`${BASE}/questoes`] = { ok: true, obj: [review(1)] };
    await open();
    await confirm('Certa 1', '😎 Tenho certeza');
    await next();
  }

  it.each`
    summary                                       | case                      | path                       | popup
    ${{ ok: true, obj: { pct_extras: 100 } }}     | ${'the extras done'}      | ${'/reviseHomeScreen'}     | ${false}
    ${{ ok: true, obj: { pct_extras: 40 } }}      | ${'the extras under way'} | ${'/questionScreenRevise'} | ${true}
    ${{ ok: true, obj: { pct_progressao: 100 } }} | ${'no extras figure'}     | ${'/questionScreenRevise'} | ${true}
    ${undefined}                                  | ${'no summary'}           | ${'/questionScreenRevise'} | ${false}
  `('with $case', async ({ summary, path, popup }) => {
    replies[BASE] = summary;
    await finishOne();
    expect(sent.filter((r) => r.path === BASE)).toHaveLength(1);
    expect(screen).toHavePathname(path);
    expect(!!screen.queryByText('Parabéns por completar suas revisões!')).toBe(popup);
    if (path === '/questionScreenRevise' && !popup)
      expect(screen.getByText('Enunciado 1')).toBeTruthy();
  });

  it('"Finalizar" returns home without a request', async () => {
    await finishOne();
    const before = sent.length;
    fireEvent.press(screen.getByText('Finalizar'));
    await settle();
    expect(screen).toHavePathname('/reviseHomeScreen');
    expect(sent).toHaveLength(before);
  });

  it('"Continuar revisando" asks the extras and opens the new set at its first question', async () => {
    await finishOne();
    replies[`${BASE}/questoes`] = { ok: true, obj: [review(9)] };
    const before = setRequests();
    fireEvent.press(screen.getByText('Continuar revisando'));
    await settle();
    // Once by the popup, once by the screen it reopens: the new set is opened once.
    expect(setRequests() - before).toBe(2);
    expect(sent.filter((r) => r.path === `${BASE}/extras`)).toEqual([
      { method: 'PUT', path: `${BASE}/extras`, body: undefined },
    ]);
    expect(screen.queryByText('Parabéns por completar suas revisões!')).toBeNull();
    expect(screen.getByText('Enunciado 9')).toBeTruthy();
    expect(screen.getByText('😎 Tenho certeza')).toBeTruthy();
    expect(await storedSet()).toEqual([review(9)]);
    expect(await AsyncStorage.getItem('question-position-revise')).toBe('0');
    expect(await AsyncStorage.getItem('answered-questions-revise')).toBe('[]');
  });

  it.each`
    extras                              | case
    ${{ ok: false }}                    | ${'refused'}
    ${{ ok: false, msg: 'Sem extras' }} | ${'refused with a message'}
  `('"Continuar revisando" with the extras $case goes home', async ({ extras }) => {
    replies[`${BASE}/extras`] = extras;
    await finishOne();
    fireEvent.press(screen.getByText('Continuar revisando'));
    await settle();
    expect(screen).toHavePathname('/reviseHomeScreen');
    expect(screen.queryByText('Parabéns por completar suas revisões!')).toBeNull();
  });
});

describe('nothing to show', () => {
  const asksSet = (set: Envelope | undefined) => async () => {
    replies[`${BASE}/questoes`] = set;
  };
  it.each`
    case                       | prepare                                                | asks
    ${'no class stored'}       | ${() => AsyncStorage.removeItem('id-turma')}           | ${false}
    ${'a class that is text'}  | ${() => AsyncStorage.setItem('id-turma', '"../auth"')} | ${false}
    ${'an empty set'}          | ${asksSet({ ok: true, obj: [] })}                      | ${true}
    ${'no set at all'}         | ${asksSet(undefined)}                                  | ${true}
    ${'a set that is no list'} | ${asksSet({ ok: true, obj: { id: 1 } })}               | ${true}
  `('$case returns to the review home', async ({ prepare, asks }) => {
    await prepare();
    await open();
    expect(screen).toHavePathname('/reviseHomeScreen');
    expect(setRequests() > 0).toBe(asks);
    // Nothing else of the review API, above all no answer.
    const reviews = sent.filter((r) => r.path.startsWith('api-extensivo/revise/'));
    expect(reviews.every((r) => r.method === 'GET' && r.path === `${BASE}/questoes`)).toBe(true);
  });

  it('records it cannot draw are left out', async () => {
    replies[`${BASE}/questoes`] = {
      ok: true,
      obj: [
        'texto',
        null,
        review(3, { alternativas: [null, ...review(3).alternativas!] as never }),
      ],
    };
    await open();
    expect(screen.getByText('Enunciado 3')).toBeTruthy();
    expect(screen.getByText('Certa 3')).toBeTruthy();
    expect(screen.queryByTestId('bubble-1')).toBeNull();
  });
});

describe('"Revisar extras" on the review home, with the replies in either order', () => {
  // The day's reviews, all answered, and the extras the server grants after them.
  const day = [1, 2, 3, 4].map((n) => review(n, { id_alternativa_respondida: n * 10 }));
  const extras = [11, 12, 13, 14, 15].map((n) => review(n));

  // The extras request reaches the server at once; its reply waits for the test. The grant
  // takes effect either when the request arrives, so the screen's own set request already
  // gets the extras (at the finished set's position), or only with the reply, so it still
  // gets the finished day.
  it.each`
    grantOnArrival | firstShown
    ${false}       | ${'Enunciado 4'}
    ${true}        | ${'Enunciado 14'}
  `(
    'the screen ends on the first extra (it first showed $firstShown)',
    async ({ grantOnArrival, firstShown }) => {
      let granted = false;
      let answerGrant = () => undefined as void;
      sent = fakeServer(({ method, path }) => {
        if (path === 'api-selvaro/vessent/turmas') return { ok: true, obj: [2001] };
        if (path === BASE) return { ok: true, obj: { pct_progressao: 100, pct_extras: 0 } };
        if (path === `${BASE}/questoes` && method === 'GET')
          return { ok: true, obj: granted ? extras : day };
        if (path === `${BASE}/extras`) {
          if (grantOnArrival) granted = true;
          return new Promise((resolve) => {
            answerGrant = () => {
              granted = true;
              resolve({ ok: true, obj: true });
            };
          });
        }
        throw new Error('offline');
      });
      renderRouter(
        {
          _layout: RootLayout,
          reviseHomeScreen: ReviseHome,
          questionScreenRevise: QuestionScreenRevise,
        },
        { initialUrl: '/reviseHomeScreen' },
      );
      await settle();
      // The day's reviews were answered up to the last one.
      await AsyncStorage.setItem('question-position-revise', '3');

      fireEvent.press(screen.getByText('Revisar extras'));
      await settle();
      expect(screen).toHavePathname('/questionScreenRevise');
      expect(screen.getByText(firstShown)).toBeTruthy();

      answerGrant();
      await settle();
      expect(screen.getByText('Enunciado 11')).toBeTruthy();
      expect(screen.getByTestId('bubble-0').props['aria-current']).toBe('step');
      expect(screen.getByText('😎 Tenho certeza')).toBeTruthy();
      expect(await storedSet()).toEqual(extras);
      expect(await AsyncStorage.getItem('question-position-revise')).toBe('0');
      expect(await AsyncStorage.getItem('answered-questions-revise')).toBe('[]');
    },
  );
});

describe('going to the background', () => {
  it('the screen alone listens and replaces itself with the review home', async () => {
    await open();
    expect(appState.listeners).toHaveLength(1);
    appState.emit('background');
    await settle();
    expect(screen).toHavePathname('/reviseHomeScreen');
  });
});
