import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { extensivoApi, flashcardsApi, NavigationService, productApi } from '@/api';
import { createClient, createHeaderSet, SESSION_MOVED_TEXT } from '@/api/client';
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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
  ['extensivoApi Get', () => extensivoApi.Get('Cursos/X')],
  ['productApi Get', () => productApi.Get('Cursos/X')],
  ['productApi GetRevise', () => productApi.GetRevise('Cursos/X')],
  ['flashcardsApi Get', () => flashcardsApi.Get('Cursos/X')],
] as const;

describe.each(variants)('%s: the result of a reply', (_name, call) => {
  it.each<[string, Reply, unknown, string | null]>([
    ['ok with obj', { body: { ok: true, obj: { a: 1 } } }, { a: 1 }, null],
    ['ok with an empty list', { body: { ok: true, obj: [] } }, [], null],
    ['ok, obj null, msg', { body: { ok: true, obj: null, msg: 'feito' } }, 'feito', null],
    ['ok, obj 0, msg', { body: { ok: true, obj: 0, msg: 'feito' } }, 'feito', null],
    ['ok, obj false, msg', { body: { ok: true, obj: false, msg: 'feito' } }, 'feito', null],
    ['ok, obj empty text, msg', { body: { ok: true, obj: '', msg: 'feito' } }, 'feito', null],
    // Not nothing: a caller can tell a success without content from a failure.
    ['ok with neither', { body: { ok: true } }, '', null],
    ['ok, obj null, msg a record', { body: { ok: true, obj: null, msg: { a: 1 } } }, '', null],
    ['ok, obj null, msg a number', { body: { ok: true, obj: null, msg: 7 } }, '7', null],
    ['not ok with msg', { body: { ok: false, msg: 'Falhou' } }, undefined, 'Falhou'],
    ['not ok without msg', { body: { ok: false } }, undefined, null],
    ['not ok, msg a record', { body: { ok: false, msg: { erro: 'x' } } }, undefined, null],
    ['not ok, msg a list', { body: { ok: false, msg: ['x'] } }, undefined, null],
    ['ok under HTTP 500', { body: { ok: true, obj: 5 }, status: 500 }, 5, null],
    ['not ok under HTTP 200', { body: { ok: false, msg: 'x' }, status: 200 }, undefined, 'x'],
    ['a body that is not JSON', { raw: '<html>', status: 200 }, undefined, null],
    ['a body that is not JSON under 502', { raw: 'Bad gateway', status: 502 }, undefined, null],
    ['a network failure', { network: true }, undefined, null],
    ['auth true', { body: { ok: true, obj: 1, auth: true } }, 1, null],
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
    await productApi.Put('Login', { email: 'a@b.c', senha: 'x' });
    expect(logs).toEqual(['Put Login']);
    expect(lastRequest().url).toBe(settings.apiUrl + 'api-selvaro/login');
    expect(lastRequest().init.method).toBe('PUT');
  });

  it('lowers the query string too', async () => {
    reply({ body: { ok: true, obj: 1 } });
    await flashcardsApi.Get('flashcards/novo?tipo=CM&Area=GO');
    expect(lastRequest().url).toBe(
      settings.apiUrl + 'api-flashcards/flashcards/novo?tipo=cm&area=go',
    );
  });

  it('logs ERROR with the envelope and FAIL with the error', async () => {
    reply({ body: { ok: false, msg: 'Não' } });
    await extensivoApi.Delete('Item/1');
    reply({ network: true });
    await extensivoApi.Post('Item', { a: 1 });
    expect(logs[0]).toBe('Delete Item/1');
    expect(logs[1]).toBe('ERROR (Item/1): {"ok":false,"msg":"Não"}');
    expect(logs[2]).toBe('Post Item');
    expect(logs[3]).toMatch(/^FAIL \(Item\):/);
  });

  it('the review operations log no call line', async () => {
    reply({ body: { ok: true, obj: 1 } });
    reply({ body: { ok: true, obj: 1 } });
    await productApi.GetRevise('10/questoes');
    await productApi.PutRevise('10/resposta', {});
    expect(logs).toEqual([]);
    expect(lastRequest().url).toBe(settings.apiUrl + 'api-extensivo/revise/10/resposta');
  });

  it('never logs the session token', async () => {
    await saveStudent({ id: 7, token: 'segredo-do-aluno' });
    reply({ body: { ok: false, msg: 'x', auth: true } });
    reply({ network: true });
    await extensivoApi.Get('a');
    await extensivoApi.Get('b');
    expect(logs.join('\n')).not.toContain('segredo-do-aluno');
  });
});

describe('headers', () => {
  it.each([
    [
      'extensivoApi',
      () => extensivoApi.Get('x'),
      'application/json',
      'Bearer dev-extensivo',
      'api-extensivo/',
    ],
    [
      'productApi',
      () => productApi.Get('x'),
      'application/json; charset=UTF-8',
      'Bearer dev-selvaro',
      'api-selvaro/',
    ],
    [
      'productApi review',
      () => productApi.GetRevise('x'),
      'application/json; charset=UTF-8',
      'Bearer dev-revise',
      'api-extensivo/revise/',
    ],
    [
      'flashcardsApi',
      () => flashcardsApi.Get('x'),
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
    let fresh: typeof flashcardsApi | undefined;
    jest.isolateModules(() => {
      fresh = require('@/api').flashcardsApi;
    });
    const client = fresh!;
    fetchMock.mockImplementation(async () => ({
      status: 200,
      json: async () => ({ ok: true, obj: 1 }),
    }));
    const results: unknown[] = [];
    await saveStudent({ id: 1, token: 'um' });
    results.push(await client.Get('signed in'));
    await AsyncStorage.removeItem('usuario');
    results.push(await client.Get('removed'));
    await saveStudent({ id: 2, token: 'dois' });
    results.push(await client.Get('signed in again'));
    expect(results).toEqual([1, undefined, 1]);
    expect(fetchMock.mock.calls.map(([, init]) => init.headers.UserToken)).toEqual(['um', 'dois']);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['sign-in', () => productApi.Put('Login', { email: 'a@b.c' }), true],
    ['sign-in, written in lower case', () => productApi.Put('login', {}), true],
    ['sign-up', () => productApi.Post('alunos', { nome: 'A' }), true],
    ['password recovery', () => productApi.Put('alunos/senha/recuperar', {}), true],
    ['the name, on the sign-up path', () => productApi.Get('alunos'), false],
    ['an enrolment list', () => productApi.Get('turmas/MVS'), false],
    ['a review', () => productApi.GetRevise('10/questoes'), false],
    ['a question', () => extensivoApi.Get('Login'), false],
    ['a flashcard', () => flashcardsApi.Post('alunos'), false],
  ])('no student stored: %s goes out: %s', async (_case, call, sent) => {
    await removeStudent();
    reply({ body: { ok: false, msg: 'Faça login para continuar.' } });
    await expect(call()).resolves.toBeUndefined();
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
    ['an immediate session end', () => extensivoApi.Get('fim')],
    ['a confirmed session end', () => productApi.Get('fim')],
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
      await client.Get('y');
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
    await productApi.Get('x');
    await saveStudent({ id: 2, token: 'novo' });
    reply({ body: { ok: true, obj: 1 } });
    await productApi.PutRevise('10/resposta', { a: 1 });
    expect(lastRequest().init.headers.UserToken).toBe('novo');
  });

  it('sends JSON bodies, and none when the body is nothing', async () => {
    reply({ body: { ok: true, obj: 1 } });
    await extensivoApi.Put('x', { id: 1, correta: true });
    expect(lastRequest().init.body).toBe('{"id":1,"correta":true}');
    reply({ body: { ok: true, obj: 1 } });
    await extensivoApi.Post('x');
    expect(lastRequest().init.body).toBeUndefined();
  });
});

describe('session end', () => {
  const ended = { ok: false, auth: false, msg: 'Sessão expirada' };

  it.each([
    ['extensivoApi', () => extensivoApi.Get('x')],
    ['flashcardsApi', () => flashcardsApi.Get('x')],
  ])('%s, student stored: both alerts, record removed, sign-in at once', async (_n, call) => {
    await saveStudent({ id: 1, token: 't' });
    reply({ body: ended });
    await expect(call()).resolves.toBeUndefined();
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('Ops!', SESSION_MOVED_TEXT, undefined);
    expect(Alert.alert).toHaveBeenCalledWith('Ops', 'Sessão expirada', undefined);
    expect(await AsyncStorage.getItem('usuario')).toBeNull();
    expect(startFresh).toHaveBeenCalledWith('signIn');
  });

  it('immediate variant still yields the payload of an ok reply', async () => {
    await saveStudent({ id: 1, token: 't' });
    reply({ body: { ok: true, obj: [1], auth: false } });
    await expect(extensivoApi.Get('x')).resolves.toEqual([1]);
    await flush();
    expect(startFresh).toHaveBeenCalledWith('signIn');
  });

  it('immediate variant, ended while on its way: no second "Ops!", still back to sign-in', async () => {
    reply({ body: { ok: true, obj: 1, auth: false }, meanwhile: removeStudent });
    await flashcardsApi.Get('x');
    await flush();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(startFresh).toHaveBeenCalledWith('signIn');
  });

  it('confirmed variant, student stored: record removed, "OK" opens sign-in', async () => {
    await saveStudent({ id: 1, token: 't' });
    reply({ body: { ok: true, obj: 1, auth: false } });
    await expect(productApi.Get('auth')).resolves.toBeUndefined();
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
    await expect(productApi.PutRevise('x', {})).resolves.toBeUndefined();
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
    await extensivoApi.Get('x');
    await flush();
    expect(secure.has('usuario_token')).toBe(false);
  });
});
