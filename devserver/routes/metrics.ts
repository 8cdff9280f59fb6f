import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { fail, ok, type Apis } from '../api';
import { readData } from '../state';

type PeriodRecord = Record<string, unknown>;
type Board = { id: number; nome: string };
type MetricsData = {
  periodos: Record<string, PeriodRecord>;
  ondrela: Record<string, PeriodRecord>;
  instituicoes: Board[];
  instituicao: Record<string, Record<string, unknown>>;
};

const PAGES = join(__dirname, '..', 'pages');
const EXAM_FOCUS_COURSE = '1322';

/** The three chart pages of the maker's site, each drawn by the one stand-in page. */
const CHART_PAGES = [
  'appselvaro-stackedbarchart',
  'appselvaro-radarchart-1',
  'appselvaro-radarchart-2',
];

/** Figures of a board the sample data leave out, different for each board. */
function madeUpBoard(board: Board) {
  const n = board.id % 7;
  return {
    prevalencia: [
      {
        id_tag: board.id * 10 + 1,
        tag: 'Sepse',
        pct_prova: `${5 + n}.1`,
        qtd_feito: 4 + n,
        qtd_acertos: 50 + n * 5,
      },
      {
        id_tag: board.id * 10 + 2,
        tag: 'Pneumonia comunitária',
        pct_prova: `${3 + n}.4`,
        qtd_feito: 2 + n,
        qtd_acertos: 40 + n * 6,
      },
    ],
    questoes_realizadas: 6 + 2 * n,
    questoes_corretas: 3 + n,
    pct_concurso: `${2 + n}%`,
    pct_acertos: `${Math.round(((3 + n) / (6 + 2 * n)) * 100)}%`,
    piores_desempenho: ['Pneumonia comunitária', 'Sepse'],
  };
}

/** The metrics by period, the exam boards with the student's figures, and the chart pages. */
export function metricsRoutes({ selvaro }: Apis, app: FastifyInstance) {
  const data = readData<MetricsData>('metrics.json');

  selvaro.get('periodo/:period', ({ params }) => {
    const record = data.periodos[params.period];
    return record ? ok(record) : fail('Período inválido.');
  });

  selvaro.get('ondrela/:course/metricas/periodo/:period', ({ params }) => {
    const record = data.ondrela[params.period];
    if (params.course !== EXAM_FOCUS_COURSE || !record) return fail('Período inválido.');
    return ok(record);
  });

  selvaro.get('instituicoes/corvane', () => ok(data.instituicoes));

  selvaro.get('instituicao/:id', ({ params }) => {
    const board = data.instituicoes.find((b) => String(b.id) === params.id);
    if (!board) return fail('Instituição não encontrada.');
    return ok(data.instituicao[params.id] ?? madeUpBoard(board));
  });

  const page = readFileSync(join(PAGES, 'chart.html'));
  for (const name of CHART_PAGES)
    app.get(`/site/${name}/`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page),
    );
}
