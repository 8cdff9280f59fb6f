import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { marvessaEvent } from '../../features/marvessa/marvessaEvents';
import { ok, withOrigin, type Apis } from '../api';
import { readData } from '../state';

type Video = Record<string, unknown>;

type VideoData = {
  videos: Video[];
  'desafiosDiarios/enare/videos': Video[];
  /** The same sample videos for every live event of the table. */
  mvs: { videos: Video[] };
};

const PLAYER = readFileSync(join(__dirname, '..', 'pages', 'video.html'));

/** The video library, the exam-focus videos, each live event's videos and the player page. */
export function videoRoutes({ selvaro }: Apis, app: FastifyInstance) {
  const data = readData<VideoData>('videos.json');

  selvaro.get('videos', ({ request }) => ok(data.videos.map((v) => withOrigin(v, request))));

  selvaro.get('desafiosdiarios/enare/videos', ({ request }) =>
    ok(data['desafiosDiarios/enare/videos'].map((v) => withOrigin(v, request))),
  );

  selvaro.get('mvs/:id/videos', ({ request, params }) => {
    // Only the events of the app's own table have videos.
    return ok(marvessaEvent(params.id) ? data.mvs.videos.map((v) => withOrigin(v, request)) : []);
  });

  app.get('/paginas/video.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PLAYER),
  );
}
