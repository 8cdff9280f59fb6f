import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { ok, withOrigin, type Apis } from '../api';
import { readData } from '../state';

const PAGES = join(__dirname, '..', 'pages');

// Stand-in pages the sample announcements point at, by address.
const STAND_IN_PAGES: Record<string, { file: string; type: string }> = {
  '/paginas/anuncio-video.html': { file: 'anuncio-video.html', type: 'text/html; charset=utf-8' },
  '/paginas/anuncio-saiba-mais.html': {
    file: 'anuncio-saiba-mais.html',
    type: 'text/html; charset=utf-8',
  },
  '/paginas/anuncio-imagem.svg': { file: 'anuncio-imagem.svg', type: 'image/svg+xml' },
};

type Announcement = Record<string, unknown>;

/** The product dashboard's class list, the announcement slots and their stand-in pages. */
export function dashboardRoutes({ selvaro }: Apis, app: FastifyInstance) {
  const announcements = readData<Record<string, Announcement>>('anuncios.json');

  selvaro.get('vessent/turmas', ({ student }) => ok(student.vessentTurmas));

  for (const [slot, announcement] of Object.entries(announcements))
    selvaro.get(slot, ({ request }) => ok(withOrigin(announcement, request)));

  for (const [url, page] of Object.entries(STAND_IN_PAGES)) {
    const body = readFileSync(join(PAGES, page.file));
    app.get(url, async (_request, reply) => reply.type(page.type).send(body));
  }
}
