import { asText } from './guards';
import { NavigationService } from './NavigationService';
import { holdSessionToken, readSessionToken, readStudentText, removeStudent } from './session';
import { settings } from './settings';
import { showAlert } from '@/platform/alert';
import type { ApiEnvelope } from '@/types/api';

export const SESSION_MOVED_TEXT =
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

type Channel = {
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
  const stored = await readStudentText();
  if (variant === 'immediate') {
    if (stored !== null) showAlert('Ops!', SESSION_MOVED_TEXT);
    await removeStudent();
    NavigationService.navigation?.startFresh('signIn');
    return;
  }
  if (stored === null) return;
  await removeStudent();
  showAlert('Ops!', SESSION_MOVED_TEXT, [
    { text: 'OK', onPress: () => NavigationService.navigation?.startFresh('signIn') },
  ]);
}

async function request(
  channel: Channel,
  method: Method,
  path: string,
  body?: unknown,
): Promise<unknown> {
  if (channel.logCalls) console.log(CALL_LOG[method] + path);
  let envelope: ApiEnvelope;
  try {
    // Once the session has ended (or before one begins) nothing is asked in a student's
    // place: the server could only refuse it, and its refusal would reach the screen.
    const token = await readSessionToken();
    if (token === undefined && needsStudent(channel, method, path)) {
      console.log(`FAIL (${path}):`, 'nenhum aluno conectado');
      return undefined;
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
    return undefined;
  }
  if (!envelope || typeof envelope !== 'object') {
    console.log(`FAIL (${path}):`, 'reply is not an object');
    return undefined;
  }

  if (envelope.auth === false) {
    void endSession(channel.variant).catch((error) => console.log(`FAIL (${path}):`, error));
    if (channel.variant === 'confirmed') return undefined;
  }
  // An ok reply without content is the empty text, so a caller can tell it from a failure.
  const message = asText(envelope.msg) ?? '';
  if (envelope.ok === true) return envelope.obj ? envelope.obj : message;

  console.log(`ERROR (${path}):`, envelope);
  if (message) showAlert('Ops', message);
  return undefined;
}

export type RestClient = {
  Get: (path: string) => Promise<unknown>;
  Post: (path: string, body?: unknown) => Promise<unknown>;
  Put: (path: string, body?: unknown) => Promise<unknown>;
  Delete: (path: string) => Promise<unknown>;
};

export function createClient(channel: Channel): RestClient {
  return {
    Get: (path) => request(channel, 'GET', path),
    Post: (path, body) => request(channel, 'POST', path, body),
    Put: (path, body) => request(channel, 'PUT', path, body),
    Delete: (path) => request(channel, 'DELETE', path),
  };
}

/** The review operations: their own header set, no call log line. */
export function createReviseOperations(channel: Channel) {
  return {
    GetRevise: (path: string) => request(channel, 'GET', path),
    PutRevise: (path: string, body?: unknown) => request(channel, 'PUT', path, body),
  };
}
