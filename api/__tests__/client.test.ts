import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import {
  createClient,
  createHeaderSet,
  extensivo,
  flashcards,
  product,
  revise,
} from '@/api/client';
import { NavigationService } from '@/api/NavigationService';
import type { Outcome } from '@/api/guards';
import { removeStudent, saveStudent } from '@/api/session';
import { settings } from '@/api/settings';

type Reply = {
  body?: unknown;
  raw?: string;
  status?: number;
  network?: boolean;
  /** Runs while the request is on its way (another request ending the session meanwhile). */
  meanwhile?: () => Promise<void>;
};

const fetchMock = jest.fn();
// The session end's way to sign-in: sign-in alone on a fresh stack.
const startFresh = jest.fn();
let logs: string[];

function reply({ body, raw, status = 200, network, meanwhile }: Reply) {
  fetchMock.mockImplementationOnce(async () => {
    await meanwhile?.();
    if (network) throw new TypeError('Network request failed');
    const text = raw ?? JSON.stringify(body);
    return { status, json: async () => JSON.parse(text) };
  });
}

function lastRequest() {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url: url as string, init: init as RequestInit & { headers: Record<string, string> } };
}

const SESSION_MOVED_TEXT =
  'Aparentemente você fez login em outro dispositivo recentemente, faça login novamente.';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const asSent = (payload: unknown) => payload;
const accepted = (value: unknown): Outcome<unknown> => ({ kind: 'accepted', value });
const REFUSED = { kind: 'refused' };
const UNREACHED = { kind: 'unreached' };
const ENDED = { kind: 'ended' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // A signed-in student: without one, only the requests of the sign-in screens go out.
  await saveStudent({ id: 9, token: 'tok-9' });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  startFresh.mockReset();
  NavigationService.navigation = {
    startFresh,
    replace: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

const variants = [
  ['extensivoApi Get', () => extensivo.get('Cursos/X', asSent)],
  ['productApi Get', () => product.get('Cursos/X', asSent)],
  ['productApi GetRevise', () => revise.get('Cursos/X', asSent)],
  ['flashcardsApi Get', () => flashcards.get('Cursos/X', asSent)],
] as const;

describe.each(variants)('%s: the result of a reply', (_name, call) => {
  it.each<[string, Reply, unknown, string | null]>([
    ['ok with obj', { body: { ok: true, obj: { a: 1 } } }, accepted({ a: 1 }), null],
    ['ok with an empty list', { body: { ok: true, obj: [] } }, accepted([]), null],
    ['ok, obj null, msg', { body: { ok: true, obj: null, msg: 'feito' } }, accepted('feito'), null],
    ['ok, obj 0, msg', { body: { ok: true, obj: 0, msg: 'feito' } }, accepted('feito'), null],
    [
      'ok, obj false, msg',
      { body: { ok: true, obj: false, msg: 'feito' } },
      accepted('feito'),
      null,
    ],
    [
      'ok, obj empty text, msg',
      { body: { ok: true, obj: '', msg: 'feito' } },
      accepted('feito'),
      null,
    ],
    // Accepted: a caller can tell a success without content from a failure.
    ['ok with neither', { body: { ok: true } }, accepted(''), null],
    [
      'ok, obj null, msg a record',
      { body: { ok: true, obj: null, msg: { a: 1 } } },
      accepted(''),
      null,
    ],
    ['ok, obj null, msg a number', { body: { ok: true, obj: null, msg: 7 } }, accepted('7'), null],
    ['not ok with msg', { body: { ok: false, msg: 'Falhou' } }, REFUSED, 'Falhou'],
    ['not ok without msg', { body: { ok: false } }, REFUSED, null],
    ['not ok, msg a record', { body: { ok: false, msg: { erro: 'x' } } }, REFUSED, null],
    ['not ok, msg a list', { body: { ok: false, msg: ['x'] } }, REFUSED, null],
    ['ok under HTTP 500', { body: { ok: true, obj: 5 }, status: 500 }, accepted(5), null],
    ['not ok under HTTP 200', { body: { ok: false, msg: 'x' }, status: 200 }, REFUSED, 'x'],
    ['a body that is not JSON', { raw: '<html>', status: 200 }, UNREACHED, null],
    ['a body that is not JSON under 502', { raw: 'Bad gateway', status: 502 }, UNREACHED, null],
    ['JSON that is no envelope', { raw: '"texto"', status: 200 }, UNREACHED, null],
    ['a network failure', { network: true }, UNREACHED, null],
    ['auth true', { body: { ok: true, obj: 1, auth: true } }, accepted(1), null],
  ])('%s', async (_case, given, expected, alertText) => {
    reply(given);
    await expect(call()).resolves.toEqual(expected);
    if (alertText) expect(Alert.alert).toHaveBeenCalledWith('Ops', alertText, undefined);
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(startFresh).not.toHaveBeenCalled();
  });
});

describe('log lines', () => {
  it('logs the call with the path as given, and sends it in lower case', async () => {
    reply({ body: { ok: true, obj: 1 } });
    await product.put('Login', { email: 'a@b.c', senha: 'x' });
    expect(logs).toEqual(['Put Login']);
    expect(lastRequest().url).toBe(settings.apiUrl + 'api-selvaro/login');
    expect(lastRequest().init.method).toBe('PUT');
  });

  it('lowers the query string too', async () => {
    reply({ body: { ok: true, obj: 1 } });
    await flashcards.get('flashcards/novo?tipo=CM&Area=GO', asSent);
    expect(lastRequest().url).toBe(
      settings.apiUrl + 'api-flashcards/flashcards/novo?tipo=cm&area=go',
    );
  });

  it('logs ERROR with the envelope and FAIL with the error', async () => {
    reply({ body: { ok: false, msg: 'Não' } });
    await extensivo.delete('Item/1');
    reply({ network: true });
    await extensivo.post('Item', { a: 1 });
    expect(logs[0]).toBe('Delete Item/1');
    expect(logs[1]).toBe('ERROR (Item/1): {"ok":false,"msg":"Não"}');
    expect(logs[2]).toBe('Post Item');
    expect(logs[3]).toMatch(/^FAIL \(Item\):/);
  });

  it('the review operations log no call line', async () => {
    reply({ body: { ok: true, obj: 1 } });
    reply({ body: { ok: true, obj: 1 } });
    await revise.get('10/questoes', asSent);
    await revise.put('10/resposta', {});
    expect(logs).toEqual([]);
    expect(lastRequest().url).toBe(settings.apiUrl + 'api-extensivo/revise/10/resposta');
  });

  it('never logs the session token', async () => {
    await saveStudent({ id: 7, token: 'segredo-do-aluno' });
    reply({ body: { ok: false, msg: 'x', auth: true } });
    reply({ network: true });
    await extensivo.get('a', asSent);
    await extensivo.get('b', asSent);
    expect(logs.join('\n')).not.toContain('segredo-do-aluno');
  });
});

describe('headers', () => {
  it.each([
    [
      'extensivoApi',
      () => extensivo.get('x', asSent),
      'application/json',
      'Bearer dev-extensivo',
      'api-extensivo/',
    ],
    [
      'productApi',
      () => product.get('x', asSent),
      'application/json; charset=UTF-8',
      'Bearer dev-selvaro',
      'api-selvaro/',
    ],
    [
      'productApi review',
      () => revise.get('x', asSent),
      'application/json; charset=UTF-8',
      'Bearer dev-revise',
      'api-extensivo/revise/',
    ],
    [
      'flashcardsApi',
      () => flashcards.get('x', asSent),
      'application/json; charset=UTF-8',
      'Bearer dev-flashcards',
      'api-flashcards/',
    ],
  ])('%s sends its own header set', async (_name, call, contentType, bearer, base) => {
    await saveStudent({ id: 7, token: 'tok-7' });
    reply({ body: { ok: true, obj: 1 } });
    await call();
    const { url, init } = lastRequest();
    expect(url).toBe(`${settings.apiUrl}${base}x`);
    expect(Object.keys(init.headers)).toEqual([
      'Accept',
      'Content-Type',
      'Authorization',
      'UserToken',
    ]);
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': contentType,
      Authorization: bearer,
      UserToken: 'tok-7',
    });
  });

  it("sends the stored token, and nothing in a student's place once none is stored", async () => {
    let fresh: typeof flashcards | undefined;
    jest.isolateModules(() => {
      fresh = require('@/api/client').flashcards;
    });
    const client = fresh!;
    fetchMock.mockImplementation(async () => ({
      status: 200,
      json: async () => ({ ok: true, obj: 1 }),
    }));
    const results: unknown[] = [];
    await saveStudent({ id: 1, token: 'um' });
    results.push(await client.get('signed in', asSent));
    await AsyncStorage.removeItem('usuario');
    results.push(await client.get('removed', asSent));
    await saveStudent({ id: 2, token: 'dois' });
    results.push(await client.get('signed in again', asSent));
    expect(results).toEqual([accepted(1), ENDED, accepted(1)]);
    expect(fetchMock.mock.calls.map(([, init]) => init.headers.UserToken)).toEqual(['um', 'dois']);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['sign-in', () => product.put('Login', { email: 'a@b.c' }), true],
    ['sign-in, written in lower case', () => product.put('login', {}), true],
    ['sign-up', () => product.post('alunos', { nome: 'A' }), true],
    ['password recovery', () => product.put('alunos/senha/recuperar', {}), true],
    ['the name, on the sign-up path', () => product.get('alunos', asSent), false],
    ['an enrolment list', () => product.get('turmas/MVS', asSent), false],
    ['a review', () => revise.get('10/questoes', asSent), false],
    ['a question', () => extensivo.get('Login', asSent), false],
    ['a flashcard', () => flashcards.post('alunos'), false],
  ])('no student stored: %s goes out: %s', async (_case, call, sent) => {
    await removeStudent();
    reply({ body: { ok: false, msg: 'Faça login para continuar.' } });
    await expect(call()).resolves.toEqual(sent ? REFUSED : ENDED);
    expect(fetchMock).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      expect(lastRequest().init.headers.UserToken).toBe('');
    } else {
      // Nothing reaches the screen: no refusal to show, only the log line.
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(logs[logs.length - 1]).toMatch(/^FAIL \(.*\): nenhum aluno conectado$/);
    }
  });

  it.each<[string, () => Promise<unknown>]>([
    ['"Fazer logoff" removes the student', () => removeStudent()],
    ['an immediate session end', () => extensivo.get('fim', asSent)],
    ['a confirmed session end', () => product.get('fim', asSent)],
  ])('%s: every header set in memory forgets the token', async (_case, remove) => {
    const sets = [
      createHeaderSet('application/json', 'a'),
      createHeaderSet('application/json', 'b'),
    ];
    const clients = sets.map((headers) =>
      createClient({ basePath: 'x/', headers, variant: 'immediate', logCalls: false }),
    );
    await saveStudent({ id: 1, token: 'um' });
    for (const client of clients) {
      reply({ body: { ok: true, obj: 1 } });
      await client.get('y', asSent);
    }
    expect(sets.map((headers) => headers.UserToken)).toEqual(['um', 'um']);

    reply({ body: { ok: false, auth: false } });
    await remove();
    await flush();
    expect(await AsyncStorage.getItem('usuario')).toBeNull();
    expect(sets.map((headers) => headers.UserToken)).toEqual(['', '']);
  });

  it('a review request right after a new sign-in carries the new token', async () => {
    await saveStudent({ id: 1, token: 'velho' });
    reply({ body: { ok: true, obj: 1 } });
    await product.get('x', asSent);
    await saveStudent({ id: 2, token: 'novo' });
    reply({ body: { ok: true, obj: 1 } });
    await revise.put('10/resposta', { a: 1 });
    expect(lastRequest().init.headers.UserToken).toBe('novo');
  });

  it('sends JSON bodies, and none when the body is nothing', async () => {
    reply({ body: { ok: true, obj: 1 } });
    await extensivo.put('x', { id: 1, correta: true });
    expect(lastRequest().init.body).toBe('{"id":1,"correta":true}');
    reply({ body: { ok: true, obj: 1 } });
    await extensivo.post('x');
    expect(lastRequest().init.body).toBeUndefined();
  });
});

describe('session end', () => {
  const ended = { ok: false, auth: false, msg: 'Sessão expirada' };

  it.each([
    ['extensivoApi', () => extensivo.get('x', asSent)],
    ['flashcardsApi', () => flashcards.get('x', asSent)],
  ])('%s, student stored: both alerts, record removed, sign-in at once', async (_n, call) => {
    await saveStudent({ id: 1, token: 't' });
    reply({ body: ended });
    await expect(call()).resolves.toEqual(ENDED);
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('Ops!', SESSION_MOVED_TEXT, undefined);
    expect(Alert.alert).toHaveBeenCalledWith('Ops', 'Sessão expirada', undefined);
    expect(await AsyncStorage.getItem('usuario')).toBeNull();
    expect(startFresh).toHaveBeenCalledWith('signIn');
  });

  it('immediate variant still yields the payload of an ok reply', async () => {
    await saveStudent({ id: 1, token: 't' });
    reply({ body: { ok: true, obj: [1], auth: false } });
    await expect(extensivo.get('x', asSent)).resolves.toEqual(accepted([1]));
    await flush();
    expect(startFresh).toHaveBeenCalledWith('signIn');
  });

  it('immediate variant, ended while on its way: no second "Ops!", still back to sign-in', async () => {
    reply({ body: { ok: true, obj: 1, auth: false }, meanwhile: removeStudent });
    await flashcards.get('x', asSent);
    await flush();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(startFresh).toHaveBeenCalledWith('signIn');
  });

  it('confirmed variant, student stored: record removed, "OK" opens sign-in', async () => {
    await saveStudent({ id: 1, token: 't' });
    reply({ body: { ok: true, obj: 1, auth: false } });
    await expect(product.get('auth', asSent)).resolves.toEqual(ENDED);
    await flush();
    expect(await AsyncStorage.getItem('usuario')).toBeNull();
    expect(startFresh).not.toHaveBeenCalled();
    const [title, text, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, text, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Ops!',
      SESSION_MOVED_TEXT,
      ['OK'],
    ]);
    buttons[0].onPress();
    expect(startFresh).toHaveBeenCalledWith('signIn');
  });

  it('confirmed variant, ended while on its way: nothing at all', async () => {
    reply({ body: ended, meanwhile: removeStudent });
    await expect(revise.put('x', {})).resolves.toEqual(ENDED);
    await flush();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(startFresh).not.toHaveBeenCalled();
  });

  it('removing the record removes the secure token too', async () => {
    const secure = jest.requireMock('expo-secure-store').__items as Map<string, string>;
    await saveStudent({ id: 1, token: 't' });
    expect(secure.get('usuario_token')).toBe('t');
    expect(await AsyncStorage.getItem('usuario')).toBe('{"id":1}');
    reply({ body: { ok: true, auth: false } });
    await extensivo.get('x', asSent);
    await flush();
    expect(secure.has('usuario_token')).toBe(false);
  });
});

describe('requests shared while in flight', () => {
  /** Holds each reply until `release` is called; counts what went out. */
  function holdReplies() {
    const pending: (() => void)[] = [];
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) =>
          pending.push(() => resolve({ status: 200, json: async () => ({ ok: true, obj: 1 }) })),
        ),
    );
    return {
      release: async () => {
        await flush();
        pending.splice(0).forEach((done) => done());
        await flush();
      },
      sent: () => fetchMock.mock.calls.map(([url, init]) => `${init.method} ${url}`),
    };
  }

  it('two reads of one path at once send one request, and both get its reply', async () => {
    const server = holdReplies();
    const first = product.get('alunos', asSent);
    const second = product.get('Alunos', asSent);
    await server.release();
    await expect(Promise.all([first, second])).resolves.toEqual([accepted(1), accepted(1)]);
    expect(server.sent()).toEqual([`GET ${settings.apiUrl}api-selvaro/alunos`]);
  });

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    ['another path', () => product.get('alunos', asSent), () => product.get('turmas/MVS', asSent)],
    [
      'the same path on another API',
      () => product.get('doencas', asSent),
      () => flashcards.get('doencas', asSent),
    ],
    [
      'a read that must be fresh',
      () => flashcards.get('flashcards/novo', asSent, { fresh: true }),
      () => flashcards.get('flashcards/novo', asSent, { fresh: true }),
    ],
    ['a write', () => product.put('x', { a: 1 }), () => product.put('x', { a: 1 })],
  ])('%s is sent on its own', async (_case, first, second) => {
    const server = holdReplies();
    const both = Promise.all([first(), second()]);
    await server.release();
    await both;
    expect(server.sent()).toHaveLength(2);
  });

  it('a read asked after a write is asked anew: the one on its way may predate the write', async () => {
    const server = holdReplies();
    const before = product.get('questoes/dia', asSent);
    await flush();
    const write = product.put('questoes/dia/config', { meta_diaria: 2 });
    const after = product.get('questoes/dia', asSent);
    await server.release();
    await Promise.all([before, write, after]);
    expect(server.sent().filter((line) => line.startsWith('GET'))).toHaveLength(2);
  });

  it('keeps nothing once a request has settled: the next read asks again', async () => {
    const server = holdReplies();
    const first = product.get('alunos', asSent);
    await server.release();
    await first;
    const second = product.get('alunos', asSent);
    await server.release();
    await second;
    expect(server.sent()).toHaveLength(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a new sign-in', () => Promise.resolve()],
    ['a sign-out', () => removeStudent()],
  ])('shares nothing across %s, even with the same student', async (_case, between) => {
    const server = holdReplies();
    const before = product.get('alunos', asSent);
    await flush();
    await between();
    await saveStudent({ id: 9, token: 'outro' });
    const after = product.get('alunos', asSent);
    await server.release();
    await Promise.all([before, after]);
    expect(server.sent()).toHaveLength(2);
    expect(fetchMock.mock.calls[1][1].headers.UserToken).toBe('outro');
  });
});
