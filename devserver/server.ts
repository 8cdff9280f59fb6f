import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { settings } from '../app.config';
import { apiRoutes, type Apis } from './api';
import { accountRoutes } from './routes/account';
import { dashboardRoutes } from './routes/dashboard';
import { FLASHCARD_BODY_LIMIT, flashcardRoutes } from './routes/flashcards';
import { devRoutes } from './routes/dev';
import { enareRoutes } from './routes/enare';
import { frameRoutes } from './routes/frame';
import { livesRoutes } from './routes/lives';
import { marvessaRoutes } from './routes/marvessa';
import { ondrelaRoutes } from './routes/ondrela';
import { metricsRoutes } from './routes/metrics';
import { questionBankRoutes } from './routes/questionBank';
import { questionRoutes } from './routes/questions';
import { reportRoutes } from './routes/reports';
import { reviseRoutes } from './routes/revise';
import { surgeryRoutes } from './routes/surgery';
import { videoRoutes } from './routes/videos';
import { State } from './state';

export type ServerOptions = { distDir?: string; logger?: boolean };

export async function createServer(options: ServerOptions = {}): Promise<{
  app: FastifyInstance;
  state: State;
}> {
  const state = new State();
  const app = Fastify({ logger: options.logger ?? false, routerOptions: { caseSensitive: false } });

  // Bodiless requests still carry the JSON content type; they reach the handlers with no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      (error as { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });

  // The development bundler (expo start) serves the app from another local port.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header(
        'Access-Control-Allow-Headers',
        'Accept, Content-Type, Authorization, UserToken',
      );
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  const apis: Apis = {
    extensivo: apiRoutes(app, state, 'extensivo', settings.tokenExtensivo),
    selvaro: apiRoutes(app, state, 'selvaro', settings.tokenProduct),
    revise: apiRoutes(app, state, 'revise', settings.tokenRevise),
    // Own cards carry their pictures as base64: a full-quality phone photo on each side.
    flashcards: apiRoutes(app, state, 'flashcards', settings.tokenFlashcards, {
      bodyLimit: FLASHCARD_BODY_LIMIT,
    }),
  };
  accountRoutes(apis);
  frameRoutes(apis, app);
  reportRoutes(apis);
  dashboardRoutes(apis, app);
  questionRoutes(apis);
  livesRoutes(apis);
  surgeryRoutes(apis, app);
  reviseRoutes(apis);
  questionBankRoutes(apis);
  ondrelaRoutes(apis, app);
  enareRoutes(apis);
  marvessaRoutes(apis, app);
  videoRoutes(apis, app);
  flashcardRoutes(apis, app);
  metricsRoutes(apis, app);
  devRoutes(app, state);

  // Images the questions point at, as the course server's uploads folder serves them.
  await app.register(fastifyStatic, {
    root: join(__dirname, 'uploads'),
    prefix: '/uploads/',
    decorateReply: false,
  });

  const distDir = options.distDir ?? join(__dirname, '..', 'dist');
  if (existsSync(distDir)) {
    // Sent compressed where the export left a compressed copy (scripts/compress-build.ts).
    await app.register(fastifyStatic, { root: distDir, prefix: '/', preCompressed: true });
    // Every other address is a route of the single-page build.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api-'))
        return reply.sendFile('index.html');
      return reply.code(404).send({ ok: false, msg: 'Endereço não encontrado.' });
    });
  }
  return { app, state };
}
