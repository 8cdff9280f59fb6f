import { asText, type Outcome } from './guards';
import { NavigationService } from './NavigationService';
import {
  forgetInFlight,
  holdSessionToken,
  isStudentStored,
  readSessionToken,
  readStudent,
  removeStudent,
  shareInFlight,
} from './session';
import { settings } from './settings';
import { showAlert } from '@/platform/alert';
import type { ApiEnvelope } from '@/types/api';

const SESSION_MOVED_TEXT =
  'Aparentemente você fez login em outro dispositivo recentemente, faça login novamente.';

/**
 * How a client ends the session when a reply says `auth` false.
 * immediate: alert (when a student is stored), remove the student, open sign-in alone on the
 *   stack at once, and the reply is still handled as usual.
 * confirmed: only when a student is stored: remove it and alert; "OK" opens sign-in alone.
 *   The reply yields nothing.
 */
export type SessionEndVariant = 'immediate' | 'confirmed';

export type HeaderSet = {
  Accept: string;
  'Content-Type': string;
  Authorization: string;
  UserToken: string;
};

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request by its method and path (compared without regard to case). */
export type RequestName = { method: Method; path: string };

export type Channel = {
  basePath: string;
  headers: HeaderSet;
  variant: SessionEndVariant;
  logCalls: boolean;
  /**
   * The requests a student makes before signing in. Any other request needs a signed-in
   * student: with none stored it is not sent.
   */
  signedOut?: readonly RequestName[];
};

const CALL_LOG: Record<Method, string> = {
  GET: 'Get ',
  POST: 'Post ',
  PUT: 'Put ',
  DELETE: 'Delete ',
};

export function createHeaderSet(contentType: string, bearer: string): HeaderSet {
  const headers = {
    Accept: 'application/json',
    'Content-Type': contentType,
    Authorization: `Bearer ${bearer}`,
    UserToken: '',
  };
  holdSessionToken(headers);
  return headers;
}

function needsStudent(channel: Channel, method: Method, path: string): boolean {
  const lower = path.toLowerCase();
  return !channel.signedOut?.some(
    (open) => open.method === method && open.path.toLowerCase() === lower,
  );
}

async function endSession(variant: SessionEndVariant): Promise<void> {
  const stored = await isStudentStored();
  if (variant === 'immediate') {
    if (stored) showAlert('Ops!', SESSION_MOVED_TEXT);
    await removeStudent();
    NavigationService.navigation?.startFresh('signIn');
    return;
  }
  if (!stored) return;
  await removeStudent();
  showAlert('Ops!', SESSION_MOVED_TEXT, [
    { text: 'OK', onPress: () => NavigationService.navigation?.startFresh('signIn') },
  ]);
}

type Reply = Outcome<unknown>;

const ENDED: Reply = { kind: 'ended' };
const REFUSED: Reply = { kind: 'refused' };
const UNREACHED: Reply = { kind: 'unreached' };

async function request(
  channel: Channel,
  method: Method,
  path: string,
  body?: unknown,
): Promise<Reply> {
  if (channel.logCalls) console.log(CALL_LOG[method] + path);
  let envelope: ApiEnvelope;
  try {
    // Once the session has ended (or before one begins) nothing is asked in a student's
    // place: the server could only refuse it, and its refusal would reach the screen.
    const token = await readSessionToken();
    if (token === undefined && needsStudent(channel, method, path)) {
      console.log(`FAIL (${path}):`, 'nenhum aluno conectado');
      return ENDED;
    }
    // With nothing stored the header is empty: a signed-out student's token is never sent.
    channel.headers.UserToken = token ?? '';
    const response = await fetch(settings.apiUrl + channel.basePath + path.toLowerCase(), {
      method,
      headers: { ...channel.headers },
      body: body === undefined || body === null ? undefined : JSON.stringify(body),
    });
    envelope = await response.json();
  } catch (error) {
    console.log(`FAIL (${path}):`, error);
    return UNREACHED;
  }
  if (!envelope || typeof envelope !== 'object') {
    console.log(`FAIL (${path}):`, 'reply is not an object');
    return UNREACHED;
  }

  const ended = envelope.auth === false;
  if (ended) {
    void endSession(channel.variant).catch((error) => console.log(`FAIL (${path}):`, error));
    if (channel.variant === 'confirmed') return ENDED;
  }
  // An ok reply without content is the empty text, so a caller can tell it from a failure.
  const message = asText(envelope.msg) ?? '';
  if (envelope.ok === true)
    return { kind: 'accepted', value: envelope.obj ? envelope.obj : message };

  console.log(`ERROR (${path}):`, envelope);
  if (message) showAlert('Ops', message);
  return ended ? ENDED : REFUSED;
}

/** Turns a reply's payload into the record a screen draws; a wrong shape reads as nothing. */
export type Reader<T> = (payload: unknown) => T;

const asSent: Reader<unknown> = (payload) => payload;

function read<T>(reply: Promise<Reply>, reader: Reader<T>): Promise<Outcome<T>> {
  return reply.then((outcome) =>
    outcome.kind === 'accepted' ? { kind: 'accepted', value: reader(outcome.value) } : outcome,
  );
}

export type GetOptions = {
  /**
   * Asked anew by each caller, never shared with a request already on its way: a one-time
   * token, a random draw, an announcement slot.
   */
  fresh?: boolean;
};

export type RestClient = {
  get: <T>(path: string, reader: Reader<T>, options?: GetOptions) => Promise<Outcome<T>>;
  post: <T = unknown>(path: string, body?: unknown, reader?: Reader<T>) => Promise<Outcome<T>>;
  put: <T = unknown>(path: string, body?: unknown, reader?: Reader<T>) => Promise<Outcome<T>>;
  delete: (path: string) => Promise<Outcome<unknown>>;
};

/**
 * A client of one header set. Its reads of one path by one student share the request while
 * it is on its way (unless `fresh`), until a write is sent; writes always go out, one request
 * per call.
 */
export function createClient(channel: Channel): RestClient {
  async function shared(path: string): Promise<Reply> {
    const student = (await readStudent())?.id ?? 'none';
    const key = `${student} GET ${channel.basePath}${path.toLowerCase()}`;
    return shareInFlight(key, () => request(channel, 'GET', path));
  }
  function write<T>(method: Method, path: string, body: unknown, reader?: Reader<T>) {
    // A read still on its way may tell of the record as it was before this write: what is
    // asked from now on is asked anew.
    forgetInFlight();
    return read(request(channel, method, path, body), reader ?? (asSent as Reader<T>));
  }
  return {
    get: (path, reader, { fresh = false } = {}) =>
      read(fresh ? request(channel, 'GET', path) : shared(path), reader),
    post: (path, body, reader) => write('POST', path, body, reader),
    put: (path, body, reader) => write('PUT', path, body, reader),
    delete: (path) => write('DELETE', path, undefined),
  };
}

// The course server's three APIs, one client per header set. Only the endpoint modules of
// api/ use them: screens call the endpoints' functions.

const JSON_TYPE = 'application/json';
const JSON_UTF8 = 'application/json; charset=UTF-8';

export const extensivo = createClient({
  basePath: 'api-extensivo/',
  headers: createHeaderSet(JSON_TYPE, settings.tokenExtensivo),
  variant: 'immediate',
  logCalls: true,
});

export const product = createClient({
  basePath: 'api-selvaro/',
  headers: createHeaderSet(JSON_UTF8, settings.tokenProduct),
  variant: 'confirmed',
  logCalls: true,
  // Sign-in, sign-up and password recovery.
  signedOut: [
    { method: 'PUT', path: 'Login' },
    { method: 'POST', path: 'alunos' },
    { method: 'PUT', path: 'alunos/senha/recuperar' },
  ],
});

/** The product API's review operations: their own header set, no call log line. */
export const revise = createClient({
  basePath: 'api-extensivo/revise/',
  headers: createHeaderSet(JSON_UTF8, settings.tokenRevise),
  variant: 'confirmed',
  logCalls: false,
});

export const flashcards = createClient({
  basePath: 'api-flashcards/',
  headers: createHeaderSet(JSON_UTF8, settings.tokenFlashcards),
  variant: 'immediate',
  logCalls: true,
});
