import { EXAM_FOCUS_COURSE } from '@/api/ondrela';
import { settings } from '@/api/settings';
import { paramId, paramText, type RawParam } from '@/platform/params';

/** The maker's web applications that the page screens show. */
export type WebApp =
  'questionBank' | 'metrics' | 'mockExam' | 'eventPages' | 'eventQuestions' | 'flashcards';

/** The routes that show a page of a web application. */
export const PAGE_ROUTES = [
  'slvQuestionsBank',
  'cirurgia/metricas/index',
  'r3SurgeryDesafios',
  'r3SurgeryVideos',
  'metricsMarvessa',
  'estatisticasMarvessa',
  'marvessaDetalhes',
  'marvessaInfoProvas',
  'questionsMarvessa',
  'ondrelaFlashcards',
] as const;

export type PageRoute = (typeof PAGE_ROUTES)[number];

/** A page screen's route parameters, as they arrive. */
export type PageParams = Record<string, RawParam>;

/** The question-bank product, the id of its page. */
export const QUESTION_BANK_PRODUCT = 1273;

type PageRow = {
  app: WebApp;
  /** What the page is, for the frame that shows it. */
  title: string;
  /** A fixed id, or the route parameter that holds the page's id. */
  idt: number | 'turma' | 'id_mvs';
  /** The further query keys, in order; a key whose value is undefined is left out. */
  keys?: (params: PageParams) => [string, string | undefined][];
  /** When "ttoken" yields nothing, the page still opens, with an empty token. */
  opensWithoutToken?: true;
};

const PAGE_ROWS: Record<PageRoute, PageRow> = {
  slvQuestionsBank: { app: 'questionBank', title: 'Banco de questões', idt: QUESTION_BANK_PRODUCT },
  'cirurgia/metricas/index': {
    app: 'metrics',
    title: 'Métricas',
    idt: 'turma',
    keys: () => [['produto', 'r3cg']],
  },
  r3SurgeryDesafios: {
    app: 'mockExam',
    title: 'Simulados',
    idt: 'turma',
    keys: () => [['destino', 'simulados']],
  },
  r3SurgeryVideos: {
    app: 'mockExam',
    title: 'Vídeos',
    idt: 'turma',
    keys: (params) => [
      ['destino', 'videos'],
      ['idDisease', idText(params.idVideo)],
    ],
  },
  metricsMarvessa: {
    app: 'metrics',
    title: 'Métricas',
    idt: 'id_mvs',
    keys: () => [['produto', 'mvs']],
  },
  estatisticasMarvessa: {
    app: 'eventPages',
    title: 'Estatísticas da banca',
    idt: 'id_mvs',
    keys: () => [['destination', 'estatisticas-mvs']],
  },
  marvessaDetalhes: {
    app: 'eventPages',
    title: 'Detalhes da Marvessa',
    idt: 'id_mvs',
    keys: () => [['destination', 'detalhes-mvs']],
  },
  marvessaInfoProvas: {
    app: 'eventPages',
    title: 'Informações da prova',
    idt: 'id_mvs',
    keys: (params) => [
      ['destination', 'info-prova-mvs'],
      ['id_bank_questions', bankQuestionsId(params.id_central_concursos)],
    ],
  },
  questionsMarvessa: { app: 'eventQuestions', title: 'Desafio do dia', idt: 'id_mvs' },
  // The flashcards application decides itself what a visit without a token shows.
  ondrelaFlashcards: {
    app: 'flashcards',
    title: 'Flashcards',
    idt: EXAM_FOCUS_COURSE,
    opensWithoutToken: true,
  },
};

/** The address of each web application, from the build settings. */
export function webAppAddress(app: WebApp): string {
  return {
    questionBank: settings.questionBankAppUrl,
    metrics: settings.metricsAppUrl,
    mockExam: settings.mockExamAppUrl,
    eventPages: settings.eventPagesAppUrl,
    eventQuestions: settings.eventQuestionsAppUrl,
    flashcards: settings.flashcardsAppUrl,
  }[app];
}

/** What a page route's page is, in a few words. */
export function pageTitle(route: PageRoute): string {
  return PAGE_ROWS[route].title;
}

export function pageApp(route: PageRoute): WebApp {
  return PAGE_ROWS[route].app;
}

const idText = (value: RawParam): string | undefined => {
  const id = paramId(value);
  return id === undefined ? undefined : String(id);
};

/**
 * The exam's id in the question bank: the number that ends the event's slug
 * ("enare-2586" gives "2586", "ribeirao-preto-2683" gives "2683"). Undefined when the
 * slug ends in no number.
 */
export function bankQuestionsId(slug: RawParam): string | undefined {
  const match = /(?:^|-)(\d{1,15})$/.exec(paramText(slug) ?? '');
  return match ? match[1] : undefined;
}

/**
 * The id a page opens with: its fixed id, the class, or the event. Undefined when the
 * route's parameter names none: it must be a whole number. The event pages hand on the
 * fields of their event's row, so an event id here is always one of the event table.
 */
export function pageId(route: PageRoute, params: PageParams): number | undefined {
  const { idt } = PAGE_ROWS[route];
  return typeof idt === 'number' ? idt : paramId(params[idt]);
}

/**
 * The address a page screen opens: the web application's authentication entry with the
 * token, the page's id and the page's further keys, every value percent-encoded.
 * `token` is undefined while it is on its way and null once "ttoken" has yielded none.
 * Undefined until there is a token (or, for a page that opens without one, until none came),
 * and when the route names no id for the page.
 */
export function pageAddress(
  route: PageRoute,
  token: string | null | undefined,
  params: PageParams,
): string | undefined {
  const row = PAGE_ROWS[route];
  const tt = token || (token === null && row.opensWithoutToken ? '' : undefined);
  if (tt === undefined) return undefined;
  const idt = pageId(route, params);
  if (idt === undefined) return undefined;
  const query = new URLSearchParams([
    ['tt', tt],
    ['idt', String(idt)],
  ]);
  for (const [key, value] of row.keys?.(params) ?? [])
    if (value !== undefined) query.append(key, value);
  return `${webAppAddress(row.app)}/autenticacao?${query.toString()}`;
}
