import type { FastifyInstance } from 'fastify';

import { ok, type Apis } from '../api';

/** What the page frame asks: the R+ classes of the tab bar, and the terms page of the site. */
export function frameRoutes({ selvaro }: Apis, app: FastifyInstance) {
  selvaro.get('turmas/r3cg', ({ student }) => ok(student.turmasR3CG));

  // Stands in for the maker's web site, which the profile sheet opens in the browser.
  app.get('/site/termos-de-uso', async (request, reply) => {
    const { id_curso } = request.query as { id_curso?: string };
    const course = /^\d+$/.test(id_curso ?? '') ? id_curso : '?';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Termos de uso</title></head>` +
          `<body><h1>Termos de uso</h1><p>Página de exemplo do servidor de desenvolvimento (curso ${course}).</p></body></html>`,
      );
  });
}
