/*
 * Drives the API client functions twice through one ordered table. The first suite starts a local
 * HTTP server, swaps the global fetch for a forwarder to it, and compares each row's entry in the
 * server's request log, then its outcome and value. Readers drop what they receive into a shared
 * holder, from which later rows build ids and answers, so a row picked out alone can fail for want
 * of its predecessors. The second suite needs neither server nor order: it fills that holder with
 * fixed records, makes each call meet a canned failure, and checks only the outcome.
 */
import { request as httpRequest } from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createServer } from '../../devserver/server';
import type { State } from '../../devserver/state';
import * as account from '@/api/account';
import * as daily from '@/api/daily';
import * as enare from '@/api/enare';
import * as cards from '@/api/flashcards';
import type { Outcome } from '@/api/guards';
import * as lives from '@/api/lives';
import * as marvessa from '@/api/marvessa';
import * as metrics from '@/api/metrics';
import { NavigationService } from '@/api/NavigationService';
import * as ondrela from '@/api/ondrela';
import * as revise from '@/api/revise';
import { saveStudent } from '@/api/session';
import { settings } from '@/api/settings';
import { getAnnouncement, getPageToken, postErrorReport } from '@/api/shared';
import * as surgery from '@/api/surgery';
import * as videos from '@/api/videos';
import { fakeServer, muteLog, stubAlert } from '@/testing';
import type { StudentRecord } from '@/types/api';
import type { QuestionRecord } from '@/types/questions';

// Every endpoint function against the stand-in server, in one table: the request it sends
// (method, path, body), what its reader makes of the stand-in's reply, and the outcome kind
// it tells for a refused, an unreached and a session-ended reply. The rows run in order, as one
// student: later rows use what earlier ones read (a question of the day, a card of the deck).

type Sent = { api: string; method: string; path: string; body?: unknown };

/**
 * One call with its expectations. The first suite uses the whole row; the second uses only the
 * name and the call.
 */
type Row = {
  name: string;
  call: () => Promise<Outcome<unknown>>;
  /**
   * A plain object is built while the module loads, when nothing has been read yet. A row whose
   * path or body depends on an earlier reply must give a function instead, which runs after the
   * call; answerOf on a still missing set would throw at load and take the whole table down.
   */
  sent: Sent | (() => Sent);
  /** What the reader made of the stand-in's reply; accepted unless `kind` says otherwise. */
  read?: (value: any) => void;
  /**
   * Left out, it means accepted. A row that names another kind gets no read, because only an
   * accepted outcome carries a value to check.
   */
  kind?: Outcome<unknown>['kind'];
};

/**
 * Filled by the first suite's beforeAll. The forwarder looks up the port at each request, not when
 * it is installed, so it must not be called before that hook has finished.
 */
let server: { state: State; close: () => Promise<unknown>; port: number };
const EMAIL = 'tabela@teste.com.br';
const PASSWORD = 'teste123';
// What the rows read for the rows after them.
const seen: {
  /**
   * Set by the row that reads the day's set and used by the row that answers it; the other fields
   * follow the same pattern. Nothing resets them between rows.
   */
  day?: QuestionRecord[];
  extras?: QuestionRecord[];
  reviews?: QuestionRecord[];
  surgeryDay?: QuestionRecord[];
  bank?: QuestionRecord[];
  live?: lives.LiveDayRecord;
  enareDay?: QuestionRecord[];
  ondrelaDay?: QuestionRecord[];
  card?: cards.FlashcardRecord;
  /**
   * Found by its front text in the row of own cards; the change and delete rows then need only its
   * id, so the old front kept here does no harm.
   */
  own?: cards.FlashcardRecord;
  board?: number;
} = {};

/** The first question of a set, answered with its first alternative. */
function answerOf(set: QuestionRecord[] | undefined) {
  // The exclamation marks vanish at run time: a missing set, an empty one or a question without
  // alternatives throws a TypeError here, which points to an earlier row that did not fill its
  // field.
  const question = set![0];
  const alternative = question.alternativas![0];
  // A question with id 1 and a first alternative { id: 11, correta: true } gives { id: 1,
  // id_alternativa: 11, correta: true }. The strict comparison turns a missing or null correta
  // into false, so the body holds a boolean in either case.
  return { id: question.id, id_alternativa: alternative.id, correta: alternative.correta === true };
}

/** The stand-in server in this process, reached by the clients' fetch. */
async function standIn() {
  const { app, state } = await createServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real number
  // exists only once listening has begun, which is why the address is read after this await.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server!.address() as { port: number }).port;
  return { state, close: () => app.close(), port };
}

/**
 * Has the shape of fetch, as far as the tests need it: the reply offers only a status and json().
 * Client code that began to read ok, headers or text() would find them undefined here.
 */
function forward(url: string, init: { method?: string; headers?: object; body?: string } = {}) {
  // Swaps the configured base for a slash, so the base followed by questoes/dia becomes
  // /questoes/dia, with a query string kept. The base must therefore end in its own slash, or the
  // path would start with two.
  const path = url.replace(settings.apiUrl, '/');
  // Settles as fetch does: an HTTP error status still resolves, and only a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
      },
      (response) => {
        // The body arrives in chunks and is complete only at the end event. Parsing waits until
        // json() is called, so a reply that is not JSON rejects there and not in the fetch itself.
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, json: async () => JSON.parse(text) }),
        );
      },
    );
    request.on('error', reject);
    // Ends the request even without a body; with undefined nothing is written, which suits the GET
    // rows.
    request.end(init.body);
  });
}

/**
 * Run before each row, so each one gets a fresh mock. The cast goes through unknown because the
 * forwarder's small reply is not a full Response.
 */
const useStandIn = () => {
  global.fetch = jest.fn(forward) as unknown as typeof fetch;
};

/**
 * Insists on at least one question, since answerOf takes the first one in a later row. An empty
 * set thus fails where it was read, not further down the table.
 */
const isQuestionSet = (value: unknown) => {
  expect(Array.isArray(value) && value.length > 0).toBe(true);
  for (const question of value as QuestionRecord[])
    expect(question).toEqual(expect.objectContaining({ id: expect.any(Number) }));
};

/**
 * Lets an empty list pass, for replies whose entries no later row depends on.
 */
const isList = (value: unknown) => expect(Array.isArray(value)).toBe(true);

/**
 * Both suites walk this list. In the first one the order is part of the test: sign-up creates the
 * account, sign-in stores its session, and a set or card must be read before the row that answers
 * or changes it.
 */
const ROWS: Row[] = [
  // The account.
  {
    name: 'sign-up',
    call: () =>
      account.signUpRequest({
        id: 0,
        token: '',
        nome: 'Tabela',
        email: EMAIL,
        telefone: '',
        nova_senha: PASSWORD,
        ativo: true,
        tags: [],
      }),
    sent: {
      api: 'selvaro',
      method: 'POST',
      path: '/alunos',
      body: expect.objectContaining({ email: EMAIL, nova_senha: PASSWORD }),
    },
  },
  {
    name: 'sign-in: the student record',
    // The colon in this row's name matters: the test body saves the returned student only for
    // names that begin with "sign-in:", and the rows below run with that session.
    call: () => account.signInRequest(EMAIL, PASSWORD),
    sent: {
      api: 'selvaro',
      method: 'PUT',
      path: '/login',
      body: { email: EMAIL, senha: PASSWORD, platform: 'android', uuid: '' },
    },
    read: (student: StudentRecord) => {
      expect(student).toEqual(
        expect.objectContaining({ id: expect.any(Number), token: expect.any(String) }),
      );
    },
  },
  {
    name: 'sign-in with a wrong password: refused',
    // Its name lacks the colon after "sign-in", and its outcome is refused, so it leaves the
    // session saved by the row above as it was.
    call: () => account.signInRequest(EMAIL, 'errada'),
    sent: {
      api: 'selvaro',
      method: 'PUT',
      path: '/login',
      body: expect.objectContaining({ senha: 'errada' }),
    },
    kind: 'refused',
  },
  {
    name: 'the session check',
    call: account.checkSession,
    sent: { api: 'selvaro', method: 'GET', path: '/auth' },
    // The client reads this reply with Boolean, so the value is exactly true or false, not the
    // payload itself.
    read: (value) => expect(value).toBe(true),
  },
  {
    name: 'the name',
    call: account.getStudentName,
    sent: { api: 'selvaro', method: 'GET', path: '/alunos' },
    // The name given in the sign-up row, so this also shows that the session belongs to that
    // account.
    read: (value) => expect(value).toBe('Tabela'),
  },
  {
    name: 'password recovery',
    call: () => account.recoverPassword(EMAIL),
    sent: {
      api: 'selvaro',
      method: 'PUT',
      path: '/alunos/senha/recuperar',
      body: { email: EMAIL },
    },
  },
  {
    name: 'password change',
    // Old and new password are the same, so the row exercises the request while PASSWORD stays the
    // right one for the account.
    call: () =>
      account.changePassword({ atual: PASSWORD, nova: PASSWORD, nova_confirmacao: PASSWORD }),
    sent: {
      api: 'selvaro',
      method: 'PUT',
      path: '/alunos/senha/alterar',
      body: { atual: PASSWORD, nova: PASSWORD, nova_confirmacao: PASSWORD },
    },
  },
  // The enrolment (the account is enrolled as the sample student with events).
  {
    name: 'R+ classes',
    call: account.getR3Classes,
    sent: { api: 'selvaro', method: 'GET', path: '/turmas/r3cg' },
    // The number comes from the enrolment written into the server's state after sign-up. The
    // client asks for turmas/R3CG, yet the path is expected in lower case, as with Login in the
    // sign-in rows; new rows must spell it so too.
    read: (value) => expect(value).toEqual([1353]),
  },
  {
    name: 'live-event classes',
    call: account.getEventClasses,
    sent: { api: 'selvaro', method: 'GET', path: '/turmas/mvs' },
    // toEqual compares arrays by position, so the classes must come back in the order in which the
    // enrolment lists them.
    read: (value) => expect(value).toEqual([1418, 1410]),
  },
  {
    name: 'study-track classes',
    call: account.getStudyClasses,
    sent: { api: 'selvaro', method: 'GET', path: '/vessent/turmas' },
    read: (value) => expect(value).toEqual([2001]),
  },
  // The daily set, its configuration and the extra set.
  {
    name: 'exam boards',
    call: daily.getExamBoards,
    sent: { api: 'selvaro', method: 'GET', path: '/instituicoes' },
    read: (value) => expect(value[0]).toEqual({ id: expect.any(Number), nome: expect.any(String) }),
  },
  {
    name: 'diseases',
    call: daily.getDiseases,
    sent: { api: 'selvaro', method: 'GET', path: '/doencas' },
    read: (value) => expect(value[0]).toEqual(expect.objectContaining({ id: expect.any(Number) })),
  },
  {
    name: 'the day configuration',
    // The body is compared in full, empty lists included. The extra configuration further down
    // names only some fields through objectContaining, so a change to its others would go
    // unnoticed.
    call: () =>
      daily.putDayConfig({
        meta_diaria: 3,
        qtd_extra: 0,
        areas: ['CM'],
        ids_instituicoes: [],
        ids_doencas: [],
      }),
    sent: {
      api: 'selvaro',
      method: 'PUT',
      path: '/questoes/dia/config',
      body: { meta_diaria: 3, qtd_extra: 0, areas: ['CM'], ids_instituicoes: [], ids_doencas: [] },
    },
  },
  {
    name: "the day's set",
    call: daily.getDaySet,
    sent: { api: 'selvaro', method: 'GET', path: '/questoes/dia' },
    // The check comes before the store, so a bad reply is not kept for the answer row.
    read: (value) => {
      isQuestionSet(value);
      seen.day = value;
    },
  },
  {
    name: "the day's summary",
    call: daily.getDaySummary,
    sent: { api: 'selvaro', method: 'GET', path: '/questoes/dia/resumo' },
    // every() is true for an empty list, so a day without summary lines passes; a reply that is no
    // array fails, having no such method.
    read: (value) => expect(value.every((line: unknown) => typeof line === 'string')).toBe(true),
  },
  {
    name: 'a daily answer',
    call: () => daily.putDayAnswer(answerOf(seen.day)),
    // answerOf changes nothing, so computing it again after the call gives the same body that the
    // call sent.
    sent: () => ({
      api: 'selvaro',
      method: 'PUT',
      path: '/questoes/dia/resposta',
      body: answerOf(seen.day),
    }),
  },
  {
    name: 'the extra set configuration',
    call: () =>
      daily.putExtraConfig({
        meta_diaria: 0,
        qtd_extra: 2,
        areas: ['CM'],
        ids_instituicoes: [],
        ids_doencas: [],
      }),
    sent: {
      api: 'selvaro',
      method: 'PUT',
      path: '/questoes/extras/config',
      body: expect.objectContaining({ qtd_extra: 2, areas: ['CM'] }),
    },
  },
  {
    name: 'the extra set',
    call: daily.getExtraSet,
    sent: { api: 'selvaro', method: 'GET', path: '/questoes/extras' },
    read: (value) => {
      isQuestionSet(value);
      seen.extras = value;
    },
  },
  {
    name: 'an extra answer',
    call: () => daily.putExtraAnswer(answerOf(seen.extras)),
    // The answer goes to the singular extra, while the set and its configuration live under
    // extras.
    sent: () => ({
      api: 'selvaro',
      method: 'PUT',
      path: '/questoes/extra/resposta',
      body: answerOf(seen.extras),
    }),
  },
  // The reviews.
  {
    name: 'the review summary',
    call: () => revise.getReviseSummary('2001'),
    sent: { api: 'revise', method: 'GET', path: '/2001' },
    read: (value) =>
      expect(value).toEqual(expect.objectContaining({ qtd_total: expect.any(Number) })),
  },
  {
    name: 'the review set',
    call: () => revise.getReviseSet('2001'),
    sent: { api: 'revise', method: 'GET', path: '/2001/questoes' },
    read: (value) => {
      isQuestionSet(value);
      seen.reviews = value;
    },
  },
  {
    name: 'a review answer with its certainty',
    // A review answer needs id_questao_revisao besides the alternative, so answerOf does not fit.
    // The correctness is fixed to false whatever the alternative says, and only the certainty is
    // checked in the body.
    call: () =>
      revise.putReviseAnswer('2001', {
        id_alternativa: seen.reviews![0].alternativas![0].id,
        status_correta: false,
        id_questao_revisao: seen.reviews![0].id_questao_revisao as number,
        status_certeza: true,
      }),
    sent: () => ({
      api: 'revise',
      method: 'PUT',
      path: '/2001/questoes',
      body: expect.objectContaining({ status_certeza: true }),
    }),
  },
  {
    name: 'the extras before the day is done: refused',
    // Depends on its place in the table: a single review has been answered so far. Moved below
    // rows that finish the set, it could no longer count on a refusal.
    call: () => revise.putReviseExtras('2001'),
    sent: { api: 'revise', method: 'PUT', path: '/2001/extras', body: null },
    kind: 'refused',
  },
  // The R+ track.
  {
    name: 'the R+ reviews',
    call: () => surgery.getSurgeryReviews(1353),
    sent: { api: 'extensivo', method: 'GET', path: '/simulados/1353/revisao' },
    read: isQuestionSet,
  },
  {
    name: 'the R+ goal',
    call: () =>
      surgery.putSurgeryGoal(1353, {
        meta_diaria: 4,
        qtd_extra: 0,
        areas: [],
        ids_instituicoes: [],
        ids_doencas: [],
      }),
    sent: {
      api: 'extensivo',
      method: 'PUT',
      path: '/questoes/1353/dia/config',
      body: { meta_diaria: 4, qtd_extra: 0, areas: [], ids_instituicoes: [], ids_doencas: [] },
    },
  },
  {
    name: 'the R+ day set',
    call: () => surgery.getSurgeryDay(1353),
    sent: { api: 'extensivo', method: 'GET', path: '/questoes/1353/dia' },
    read: (value) => {
      isQuestionSet(value);
      seen.surgeryDay = value;
    },
  },
  {
    name: 'an R+ day answer',
    // The question was read under questoes, but its answer goes to the review address under
    // simulados.
    call: () => surgery.putSurgeryAnswer(1353, answerOf(seen.surgeryDay)),
    sent: () => ({
      api: 'extensivo',
      method: 'PUT',
      path: '/simulados/1353/revisao/resposta',
      body: answerOf(seen.surgeryDay),
    }),
  },
  {
    name: 'the R+ bank filter: a question set',
    // The PUT itself replies with the filtered questions, so no separate read follows; they are
    // kept for the next row.
    call: () => surgery.putBankFilter(1353, { qtd_maxima: 2, areas: ['Cirurgia Geral'] }),
    sent: {
      api: 'extensivo',
      method: 'PUT',
      path: '/banco/questoes/1353',
      body: { qtd_maxima: 2, areas: ['Cirurgia Geral'] },
    },
    read: (value) => {
      isQuestionSet(value);
      seen.bank = value;
    },
  },
  {
    name: 'an R+ bank answer: no body',
    // Question id and correctness travel in the path: id 9 answered rightly would give
    // /banco/questoes/1353/9/true. The body is therefore expected to be null.
    call: () => surgery.postBankAnswer(1353, seen.bank![0].id, true),
    sent: () => ({
      api: 'extensivo',
      method: 'POST',
      path: `/banco/questoes/1353/${seen.bank![0].id}/true`,
      body: null,
    }),
  },
  {
    name: 'a page token',
    call: getPageToken,
    sent: { api: 'extensivo', method: 'GET', path: '/ttoken' },
    // Accepts one unbroken run of characters: an empty token, or one with a space or line break in
    // it, fails.
    read: (value) => expect(value).toMatch(/^\S+$/),
  },
  {
    name: 'a problem report',
    call: () =>
      postErrorReport({ local: 'questao_prova', obs_local: '', id_obj: '57', report: 'x' }),
    sent: {
      api: 'extensivo',
      method: 'POST',
      path: '/reporterros',
      body: { local: 'questao_prova', obs_local: '', id_obj: '57', report: 'x' },
    },
  },
  // The daily live.
  {
    name: "the live's day",
    call: lives.getLiveDay,
    sent: { api: 'selvaro', method: 'GET', path: '/livesbv/dia' },
    read: (value: lives.DayReply) => {
      // The expectation already fails for another kind; the condition after it is there so that
      // TypeScript narrows the union and allows access to the record.
      expect(value.kind).toBe('record');
      if (value.kind === 'record') seen.live = value.record;
    },
  },
  {
    name: 'a live answer',
    call: () => lives.putLiveAnswer(answerOf(seen.live!.questoes)),
    sent: () => ({
      api: 'selvaro',
      method: 'PUT',
      path: '/livesbv/dia/questao',
      body: answerOf(seen.live!.questoes),
    }),
  },
  // The ENARE challenge.
  {
    name: 'the ENARE survey still to answer',
    call: enare.getEnareSurveyPending,
    sent: { api: 'selvaro', method: 'GET', path: '/desafiosdiarios/enare/aluno/pesquisa' },
    // True here and false two rows down, with the survey sent in between. The three rows prove
    // something only in this order.
    read: (value) => expect(value).toBe(true),
  },
  {
    name: 'the ENARE survey',
    call: () =>
      enare.putEnareSurvey({
        faculdade: 'Universidade Federal de Lavras - UFLA',
        ano_formatura: 'Me formo em 2025',
        therm_agree: true,
      }),
    sent: {
      api: 'selvaro',
      method: 'PUT',
      path: '/desafiosdiarios/enare/aluno/pesquisa',
      body: {
        faculdade: 'Universidade Federal de Lavras - UFLA',
        ano_formatura: 'Me formo em 2025',
        therm_agree: true,
      },
    },
  },
  {
    name: 'the ENARE survey once answered',
    call: enare.getEnareSurveyPending,
    sent: { api: 'selvaro', method: 'GET', path: '/desafiosdiarios/enare/aluno/pesquisa' },
    read: (value) => expect(value).toBe(false),
  },
  {
    name: "the ENARE day's questions",
    call: enare.getEnareDay,
    sent: { api: 'selvaro', method: 'GET', path: '/desafiosdiarios/enare/dia' },
    read: (value) => {
      isQuestionSet(value);
      seen.enareDay = value;
    },
  },
  {
    name: 'an ENARE answer',
    call: () => enare.putEnareAnswer(answerOf(seen.enareDay)),
    sent: () => ({
      api: 'selvaro',
      method: 'PUT',
      path: '/desafiosdiarios/enare/dia/resposta',
      body: answerOf(seen.enareDay),
    }),
  },
  {
    name: 'the ENARE ranking',
    call: enare.getEnareRanking,
    sent: { api: 'selvaro', method: 'GET', path: '/desafiosdiarios/enare/ranking' },
    read: isList,
  },
  {
    name: 'the ENARE medals',
    call: enare.getEnareMedals,
    sent: { api: 'selvaro', method: 'GET', path: '/desafiosdiarios/enare/medalhas' },
    read: (value) =>
      expect(value).toEqual(expect.objectContaining({ medalhas: expect.any(Array) })),
  },
  // The exam-focus programme.
  {
    name: 'the exam list',
    call: ondrela.getExams,
    sent: { api: 'selvaro', method: 'GET', path: '/ondrela/1322/config/cursoprovas' },
    read: (value) =>
      expect(value[0]).toEqual({ id_curso_provas: expect.any(Number), nome: expect.any(String) }),
  },
  {
    name: 'the exam-focus configuration',
    call: () => ondrela.putOndrelaConfig({ id_curso_provas: 46, nome: 'SUS-BA', ano_formatura: 0 }),
    sent: {
      api: 'selvaro',
      method: 'PUT',
      path: '/ondrela/1322/config',
      body: { id_curso_provas: 46, nome: 'SUS-BA', ano_formatura: 0 },
    },
  },
  {
    name: 'the chosen exam',
    call: ondrela.getExamName,
    sent: { api: 'selvaro', method: 'GET', path: '/ondrela/1322/config' },
    // Matches the nome sent in the configuration row, so the choice must have been stored between
    // the two requests.
    read: (value) => expect(value).toBe('SUS-BA'),
  },
  {
    name: "the exam-focus day's questions",
    call: ondrela.getOndrelaDay,
    sent: { api: 'selvaro', method: 'GET', path: '/ondrela/1322/questoes' },
    read: (value) => {
      isQuestionSet(value);
      seen.ondrelaDay = value;
    },
  },
  {
    name: 'an exam-focus answer',
    call: () => ondrela.putOndrelaAnswer(answerOf(seen.ondrelaDay)),
    sent: () => ({
      api: 'selvaro',
      method: 'PUT',
      path: '/ondrela/1322/questoes/resposta',
      body: answerOf(seen.ondrelaDay),
    }),
  },
  {
    name: 'the exam-focus figures of a week',
    call: () => ondrela.getOndrelaPeriod('semanal'),
    sent: { api: 'selvaro', method: 'GET', path: '/ondrela/1322/metricas/periodo/semanal' },
    read: (value) =>
      expect(value).toEqual(expect.objectContaining({ consolidacoes: expect.any(Array) })),
  },
  // The metrics.
  {
    name: 'the figures of a day',
    call: () => metrics.getPeriodFigures('diario'),
    sent: { api: 'selvaro', method: 'GET', path: '/periodo/diario' },
    read: (value) =>
      expect(value.questoes_periodo).toEqual(
        expect.objectContaining({ labels: expect.any(Array) }),
      ),
  },
  {
    name: 'the boards of the metrics',
    call: metrics.getMetricsBoards,
    sent: { api: 'selvaro', method: 'GET', path: '/instituicoes/corvane' },
    read: (value) => {
      expect(value.length).toBeGreaterThan(0);
      // Kept for the next row, whose path is built from it; the length check above makes sure
      // there is a first board.
      seen.board = value[0].id;
    },
  },
  {
    name: "a board's figures",
    call: () => metrics.getBoardFigures(seen.board!),
    sent: () => ({ api: 'selvaro', method: 'GET', path: `/instituicao/${seen.board}` }),
    read: (value) =>
      expect(value).toEqual(expect.objectContaining({ prevalencia: expect.any(Array) })),
  },
  // The videos and the live events.
  {
    name: 'the video library',
    call: videos.getLibraryVideos,
    sent: { api: 'selvaro', method: 'GET', path: '/videos' },
    read: (value) =>
      expect(value[0]).toEqual(expect.objectContaining({ nome: expect.any(String) })),
  },
  {
    name: "the ENARE challenge's videos",
    call: videos.getEnareVideos,
    sent: { api: 'selvaro', method: 'GET', path: '/desafiosdiarios/enare/videos' },
    read: isList,
  },
  {
    name: "an event's videos",
    // 1418 is one of the event classes given to the account after sign-up; the event rows below
    // use the same one.
    call: () => videos.getEventVideos(1418),
    sent: { api: 'selvaro', method: 'GET', path: '/mvs/1418/videos' },
    read: isList,
  },
  {
    name: "an event's day",
    call: () => marvessa.getEventDay(1418),
    sent: { api: 'selvaro', method: 'GET', path: '/mvs/1418/desafiosdiarios/dia' },
    read: (value) =>
      expect(value).toEqual(expect.objectContaining({ questoes: expect.any(Array) })),
  },
  {
    name: "an event's goal",
    call: () => marvessa.putEventGoal(1418, { id_instituicao: 102, qtd_questoes: 11 }),
    sent: {
      api: 'selvaro',
      method: 'PUT',
      path: '/mvs/1418/desafiosdiarios/config',
      body: { id_instituicao: 102, qtd_questoes: 11 },
    },
  },
  {
    name: 'an announcement slot',
    // The slot's key is not the path: videos becomes slv_videos, and questoesDesafio in the next
    // row becomes slv_questoes_desafio.
    call: () => getAnnouncement('videos'),
    sent: { api: 'selvaro', method: 'GET', path: '/anuncios/slv_videos' },
    read: (value) => expect(value).toEqual(expect.objectContaining({ id: expect.any(Number) })),
  },
  {
    name: "the challenge's announcement slot",
    call: () => getAnnouncement('questoesDesafio'),
    sent: { api: 'selvaro', method: 'GET', path: '/anuncios/slv_questoes_desafio' },
  },
  // The flashcards.
  {
    name: 'a random card',
    call: () => cards.getRandomCard(),
    sent: { api: 'flashcards', method: 'GET', path: '/flashcards/novo' },
    read: (value) => {
      expect(value).toEqual(
        expect.objectContaining({ id: expect.any(Number), frente: expect.any(String) }),
      );
      // The bookmark, note and report rows work on this card. The filtered row below has no read,
      // so it cannot replace it.
      seen.card = value;
    },
  },
  {
    name: 'a random card by a filter',
    // CM,PE is expected back in lower case, like the rest of the path, and the empty theme filter
    // must still appear as a parameter without a value.
    call: () =>
      cards.getRandomCard({ tipo: 'brevano', csv_cod_areas: 'CM,PE', csv_ids_doencas: '' }),
    sent: {
      api: 'flashcards',
      method: 'GET',
      path: '/flashcards/novo?tipo=brevano&csv_cod_areas=cm,pe&csv_ids_doencas=',
    },
  },
  {
    name: 'a card by its id',
    call: () => cards.getCard(seen.card!.id),
    sent: () => ({ api: 'flashcards', method: 'GET', path: `/flashcards/${seen.card!.id}` }),
    read: (value) => expect(value.id).toBe(seen.card!.id),
  },
  {
    name: 'the themes',
    call: cards.getThemes,
    sent: { api: 'flashcards', method: 'GET', path: '/doencas' },
    read: (value) =>
      expect(value[0]).toEqual(expect.objectContaining({ area: expect.any(String) })),
  },
  {
    name: 'a bookmark',
    call: () => cards.putBookmark(seen.card!.id, true),
    sent: () => ({
      api: 'flashcards',
      method: 'PUT',
      path: `/flashcards/meus/favoritos/${seen.card!.id}`,
      body: { favorito: true },
    }),
  },
  {
    name: 'the favourites',
    call: () => cards.getCardList('favourites'),
    sent: { api: 'flashcards', method: 'GET', path: '/flashcards/meus/favoritos' },
    // Holds only because the row before set the bookmark; other favourites may be in the list as
    // well.
    read: (value) =>
      expect(value.map((card: cards.FlashcardRecord) => card.id)).toContain(seen.card!.id),
  },
  {
    name: 'a note',
    call: () => cards.putNote(seen.card!.id, 'Rever.'),
    sent: () => ({
      api: 'flashcards',
      method: 'PUT',
      path: `/flashcards/minhas/anotacoes/${seen.card!.id}`,
      body: { anotacao: 'Rever.' },
    }),
  },
  {
    name: "a card's note",
    call: () => cards.getNote(seen.card!.id),
    sent: () => ({
      api: 'flashcards',
      method: 'GET',
      path: `/flashcards/minhas/anotacoes/${seen.card!.id}`,
    }),
    read: (value) => expect(value).toBe('Rever.'),
  },
  {
    name: 'the annotated cards',
    call: () => cards.getCardList('annotated'),
    sent: { api: 'flashcards', method: 'GET', path: '/flashcards/minhas/anotacoes' },
    read: isList,
  },
  {
    name: "a card's report",
    call: () => cards.postCardReport(seen.card!.id, 'Estranho.'),
    sent: () => ({
      api: 'flashcards',
      method: 'POST',
      path: '/reports',
      body: { id_flashcard: seen.card!.id, report: 'Estranho.' },
    }),
  },
  {
    name: 'an own card',
    call: () =>
      cards.postOwnCard({
        nome: '',
        id_doenca: 20,
        frente: 'F',
        verso: 'V',
        imagem_frente: '',
        imagem_verso: '',
      }),
    sent: {
      api: 'flashcards',
      method: 'POST',
      path: '/flashcards/meus',
      body: {
        nome: '',
        id_doenca: 20,
        frente: 'F',
        verso: 'V',
        imagem_frente: '',
        imagem_verso: '',
      },
    },
  },
  {
    name: 'the own cards',
    call: () => cards.getCardList('own'),
    sent: { api: 'flashcards', method: 'GET', path: '/flashcards/meus' },
    read: (value) => {
      // The front text F identifies the card created one row earlier. If none matches, find gives
      // undefined and the next expectation fails, as do the change and delete rows that need its
      // id.
      seen.own = value.find((card: cards.FlashcardRecord) => card.frente === 'F');
      expect(seen.own).toEqual(expect.objectContaining({ id_doenca: 20, verso: 'V' }));
    },
  },
  {
    name: 'an own card changed',
    call: () =>
      cards.putOwnCard(seen.own!.id, {
        nome: '',
        id_doenca: 20,
        frente: 'F2',
        verso: 'V',
        imagem_frente: '',
        imagem_verso: '',
      }),
    sent: () => ({
      api: 'flashcards',
      method: 'PUT',
      path: `/flashcards/meus/${seen.own!.id}`,
      body: expect.objectContaining({ frente: 'F2' }),
    }),
  },
  {
    name: 'an own card deleted',
    // Comes last of the own-card rows, since listing and changing need the card to exist.
    call: () => cards.deleteOwnCard(seen.own!.id),
    sent: () => ({
      api: 'flashcards',
      method: 'DELETE',
      path: `/flashcards/meus/${seen.own!.id}`,
      body: null,
    }),
  },
];

const nameOf = (row: Row) => row.name;

describe('the endpoints against the stand-in server', () => {
  beforeAll(async () => {
    // One server serves the whole suite, so an account, answer or card made by one row is still
    // there for the next. Storage is emptied so that sign-up does not start from an older session.
    server = await standIn();
    await AsyncStorage.clear();
  });
  // Returns the promise so that Jest waits for the port to close; a listener left open could keep
  // the process alive.
  afterAll(() => server.close());
  beforeEach(() => {
    useStandIn();
    muteLog();
    stubAlert();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(ROWS.map((row) => [nameOf(row), row] as const))('%s', async (_name, row) => {
    // The server's log grows over the whole run. With 5 entries before the call, slice(5) leaves
    // only what this row sent.
    const before = server.state.requests.length;
    const outcome = await row.call();
    const sent = server.state.requests
      .slice(before)
      .map(({ api, method, path, body }) => ({ api, method, path, body }));
    // Resolved after the call but before read, so a function sees the same stored records that the
    // call used.
    const expected = typeof row.sent === 'function' ? row.sent() : row.sent;
    // The one-element array demands exactly one request: none, a retry or a second call fails. A
    // row without a body expects null, which its own body overrides when the spread supplies one.
    expect(sent).toEqual([{ body: null, ...expected }]);
    expect(outcome.kind).toBe(row.kind ?? 'accepted');
    // Runs after the kind has been checked, and only here do later rows get their data.
    if (outcome.kind === 'accepted') row.read?.(outcome.value);
    // The account of the table: enrolled as the sample student with events and R+ classes.
    if (row.name === 'sign-up') {
      // Writes the classes straight into the server's record, so they must be in place before the
      // class rows ask for them. This hangs on the row's exact name; renaming it would leave the
      // account without classes.
      const student = server.state.findByEmail(EMAIL)!;
      Object.assign(student, {
        turmasMVS: [1418, 1410],
        turmasR3CG: [1353],
        vessentTurmas: [2001],
      });
    }
    // Must finish before the next row begins, since the requests after it are made with the stored
    // student.
    if (row.name.startsWith('sign-in:') && outcome.kind === 'accepted')
      await saveStudent(outcome.value as StudentRecord);
  });
});

describe('what each endpoint tells of a failed reply', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Each test starts from this same session, whatever the previous reply did to the stored one.
    await saveStudent({ id: 1, token: 'tok' });
    // Gives the navigation service mock methods, so a reply that makes the client change screens
    // has something to call.
    NavigationService.navigation = {
      startFresh: jest.fn(),
      replace: jest.fn(),
      navigate: jest.fn(),
      push: jest.fn(),
      goBack: jest.fn(),
    };
    muteLog();
    stubAlert();
  });
  afterEach(() => jest.restoreAllMocks());

  // Both refused and session-ended replies carry ok: false; auth tells them apart, with false
  // meaning that the session is over. The middle entry never replies at all.
  const replies: [string, () => unknown, Outcome<unknown>['kind']][] = [
    ['refused', () => ({ ok: false, auth: true, msg: 'Não.' }), 'refused'],
    [
      'aborted',
      () => {
        // The error React Native's fetch raises when the network fails; it must come out as the
        // kind unreached, not as a rejected call.
        throw new TypeError('Network request failed');
      },
      'unreached',
    ],
    ['session-ended', () => ({ ok: false, auth: false }), 'ended'],
  ];

  // A table row is not read for these: only the kind counts. The first questions the rows
  // answer are stood in for.
  beforeAll(() => {
    const question: QuestionRecord = {
      id: 1,
      alternativas: [{ id: 11, correta: true }],
    } as QuestionRecord;
    // Being in a hook, this runs only when this suite starts, after the first one is done with the
    // holder. In the describe body it would run while tests are still being collected. It also
    // lets this suite run by itself.
    Object.assign(seen, {
      day: [question],
      extras: [question],
      reviews: [question],
      surgeryDay: [question],
      bank: [question],
      live: { questoes: [question] },
      enareDay: [question],
      ondrelaDay: [question],
      card: { id: 5 },
      own: { id: 6 },
      board: 15,
    });
  });

  // Repeats the whole table once for each kind of reply, with the row's own kind ignored: even the
  // wrong-password row must give what the reply dictates.
  describe.each(replies)('a %s reply', (_reply, answer, kind) => {
    it.each(ROWS.map((row) => [nameOf(row), row] as const))('%s', async (_name, row) => {
      fakeServer(answer);
      // Awaiting resolves means that a call which throws or rejects fails the test. toEqual
      // overlooks undefined properties, but an outcome carrying any defined value besides its kind
      // does not pass.
      await expect(row.call()).resolves.toEqual({ kind });
    });
  });
});
