// What the screen tests share: running renderRouter's fake timers, a stand-in for the course
// server, a handle on the application-state listeners and the usual quiet spies. Not a test
// file itself: jest only runs files under __tests__ or named *.test.*.
import { act } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { saveStudent } from '@/api/session';
import { settings } from '@/api/settings';

/**
 * renderRouter runs on fake timers: advance them `steps` times by `ms`, each inside act, so
 * pending replies, effects and navigation get through. Screens that chain several requests
 * before they draw need more steps.
 */
export async function settle(steps = 5, ms = 10) {
  for (let i = 0; i < steps; i++) await act(async () => void jest.advanceTimersByTime(ms));
}

/** A request as the stand-in server received it. */
export type ServerRequest = { method: string; path: string; body: unknown };

type ServerOptions = {
  /** Dropped from the front of each path after the API address, e.g. 'api-selvaro/'. */
  base?: string | RegExp;
  /** Keep the body as the text sent, to check how it was written, not only what it holds. */
  rawBody?: boolean;
};

/**
 * Installs a stand-in for the course server as global.fetch and returns the requests it gets,
 * in order. The handler's return value is the reply's JSON; an error it throws fails the request
 * (as with no network), an Error it returns fails reading the reply.
 */
export function fakeServer(
  handler: (request: ServerRequest) => unknown,
  { base = '', rawBody = false }: ServerOptions = {},
): ServerRequest[] {
  const requests: ServerRequest[] = [];
  global.fetch = jest.fn(async (url: string, init?: { method?: string; body?: string }) => {
    const path =
      typeof base === 'string'
        ? url.replace(settings.apiUrl + base, '')
        : url.replace(settings.apiUrl, '').replace(base, '');
    const text = init?.body;
    const request: ServerRequest = {
      method: init?.method ?? 'GET',
      path,
      body: rawBody ? text : text ? JSON.parse(text) : undefined,
    };
    requests.push(request);
    const reply = await handler(request);
    return {
      json: async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      },
    };
  }) as unknown as typeof fetch;
  return requests;
}

/**
 * Keeps the listeners screens add to AppState, so a test can move the app to the background.
 * `emit` runs them inside act; `listeners` holds the ones still registered.
 */
export function captureAppState() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
  return {
    get listeners(): readonly ((state: AppStateStatus) => void)[] {
      return listeners;
    },
    emit(state: AppStateStatus) {
      act(() => listeners.forEach((listener) => listener(state)));
    },
  };
}

/** Alert.alert records its calls (read them from Alert.alert) and shows nothing. */
export const stubAlert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** Keeps the app's console.log lines out of the test output. */
export const muteLog = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * A signed-in student on the device: the screens under the page header send the student to
 * sign-in when none is stored.
 */
export const storeStudent = () => saveStudent({ id: 1, token: 'tok-aluno' });

export * from './damagedQuestions';

/** The whole text a drawn element shows, its nested texts joined in order. */
export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
