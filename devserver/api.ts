import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { State, Student } from './state';
import type { ApiEnvelope } from '../types/api';

export type ApiName = 'extensivo' | 'selvaro' | 'revise' | 'flashcards';

export const API_BASE: Record<ApiName, string> = {
  extensivo: '/api-extensivo/',
  selvaro: '/api-selvaro/',
  revise: '/api-extensivo/revise/',
  flashcards: '/api-flashcards/',
};

/** The app's envelope, as this server always sends it: with `ok`. */
export type Envelope = ApiEnvelope & { ok: boolean };

export const ok = (obj?: unknown, msg?: string): Envelope => ({ ok: true, obj, msg });
export const fail = (msg?: string): Envelope => ({ ok: false, msg });

/** This server's own address as the request reached it, for the addresses it hands out. */
export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;

/** A sample record whose addresses name this server as "{origem}", filled in from the request. */
export function withOrigin<T extends Record<string, unknown>>(
  record: T,
  request: FastifyRequest,
): T {
  const origin = originOf(request);
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replaceAll('{origem}', origin) : value,
    ]),
  ) as T;
}

export type Handler = (ctx: {
  request: FastifyRequest;
  reply: FastifyReply;
  student: Student;
  state: State;
  body: Record<string, unknown>;
  query: Record<string, string>;
  params: Record<string, string>;
}) => Envelope | Promise<Envelope>;

export type PublicHandler = (ctx: {
  request: FastifyRequest;
  state: State;
  body: Record<string, unknown>;
}) => Envelope | Promise<Envelope>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Registers the endpoints of one API: its bearer token is checked on every request, the
 * student is found by the UserToken header, and a token ended by a later sign-in of the
 * same account gets `auth` false.
 */
export function apiRoutes(
  app: FastifyInstance,
  state: State,
  api: ApiName,
  bearer: string,
  options: { bodyLimit?: number } = {},
) {
  const base = API_BASE[api];

  function register(method: Method, path: string, handler: Handler | PublicHandler, open: boolean) {
    app.route({
      method,
      url: base + path,
      bodyLimit: options.bodyLimit,
      handler: async (request, reply) => {
        if (request.headers.authorization !== `Bearer ${bearer}`) {
          reply.code(401);
          return fail('Token de acesso à API inválido.');
        }
        const body = (
          request.body && typeof request.body === 'object' ? request.body : {}
        ) as Record<string, unknown>;
        const userToken = String(request.headers.usertoken ?? '');
        const student = state.studentOfToken(userToken);
        state.requests.push({
          at: Date.now(),
          method,
          api,
          path: request.url.slice(base.length - 1),
          body: request.body ?? null,
          studentId: student?.id,
        });
        if (open) return (handler as PublicHandler)({ request, state, body });
        if (!student) {
          // An ended session (or one this server no longer knows) is no longer valid.
          if (userToken && (state.endedSessions.has(userToken) || !state.sessions.has(userToken)))
            return { ok: false, auth: false };
          return fail('Faça login para continuar.');
        }
        return (handler as Handler)({
          request,
          reply,
          student,
          state,
          body,
          query: request.query as Record<string, string>,
          params: request.params as Record<string, string>,
        });
      },
    });
  }

  return {
    get: (path: string, handler: Handler) => register('GET', path, handler, false),
    post: (path: string, handler: Handler) => register('POST', path, handler, false),
    put: (path: string, handler: Handler) => register('PUT', path, handler, false),
    delete: (path: string, handler: Handler) => register('DELETE', path, handler, false),
    /** An endpoint that needs no signed-in student (sign-in, sign-up, recovery). */
    open: (method: Method, path: string, handler: PublicHandler) =>
      register(method, path, handler, true),
  };
}

export type Api = ReturnType<typeof apiRoutes>;
export type Apis = Record<ApiName, Api>;
