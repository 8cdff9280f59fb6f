import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { fail, ok, type Apis, type Handler } from '../api';
import { readData, type Student } from '../state';
import { numbers, passes, type SampleQuestion } from './questions';

type SampleClass = { reviews: number[]; day: number[]; bank: number[] };
type SurgeryData = { classes: Record<string, SampleClass>; questions: SampleQuestion[] };

/** What one student has done in one class: the daily goal and the answers given. */
type ClassProgress = {
  goal: number;
  answers: Map<number, number>;
  bankAnswers: { questionId: number; correct: boolean }[];
};

const DEFAULT_GOAL = 3;
const PAGES = join(__dirname, '..', 'pages');

/** The stand-in web applications, by the folder their address ends in. */
const WEB_APPS = [
  'banco-questoes',
  'metricas',
  'simulados',
  'eventos',
  'eventos-questoes',
  'flashcards',
];

/**
 * The R+ surgery track of classes 1353 and 1369 (day set, reviews, goal, question bank),
 * the one-time token of the web pages, and the stand-in web applications.
 */
export function surgeryRoutes({ extensivo }: Apis, app: FastifyInstance) {
  const { classes, questions } = readData<SurgeryData>('surgery.json');
  const byStudent = new Map<number, Map<number, ClassProgress>>();

  const question = (id: number) => questions.find((q) => q.id === id);

  const progressOf = (student: Student, turma: number): ClassProgress => {
    let perClass = byStudent.get(student.id);
    if (!perClass) byStudent.set(student.id, (perClass = new Map()));
    let progress = perClass.get(turma);
    if (!progress) {
      progress = { goal: DEFAULT_GOAL, answers: new Map(), bankAnswers: [] };
      perClass.set(turma, progress);
    }
    return progress;
  };

  /** The served record: no filter fields, and the student's answer when there is one. */
  const served = (id: number, answers?: Map<number, number>) => {
    const { area: _area, id_instituicao: _board, id_doenca: _disease, ...record } = question(id)!;
    return { ...record, id_alternativa_respondida: answers?.get(id) ?? null };
  };

  /** Runs a handler only for a class the student is enrolled in. */
  const inClass =
    (
      handler: (
        ctx: Parameters<Handler>[0] & { turma: number; sample: SampleClass },
      ) => ReturnType<Handler>,
    ): Handler =>
    (ctx) => {
      const turma = Number(ctx.params.turma);
      const sample = classes[String(turma)];
      if (!/^\d+$/.test(ctx.params.turma) || !sample || !ctx.student.turmasR3CG.includes(turma))
        return fail('Turma não encontrada.');
      return handler({ ...ctx, turma, sample });
    };

  extensivo.get('ttoken', () => ok(randomBytes(18).toString('base64url')));

  extensivo.get(
    'simulados/:turma/revisao',
    inClass(({ student, turma, sample }) => {
      const { answers } = progressOf(student, turma);
      return ok(sample.reviews.map((id) => served(id, answers)));
    }),
  );

  extensivo.get(
    'questoes/:turma/dia',
    inClass(({ student, turma, sample }) => {
      const { goal, answers } = progressOf(student, turma);
      return ok(sample.day.slice(0, goal).map((id) => served(id, answers)));
    }),
  );

  // Reviews and the day set are answered here alike.
  extensivo.put(
    'simulados/:turma/revisao/resposta',
    inClass(({ student, turma, sample, body }) => {
      const questionId = Number(body.id);
      const alternative = question(questionId)?.alternativas.find(
        (alt) => alt.id === body.id_alternativa,
      );
      const known = sample.reviews.includes(questionId) || sample.day.includes(questionId);
      if (!known || !alternative) return fail('Questão não encontrada nesta turma.');
      progressOf(student, turma).answers.set(questionId, alternative.id);
      return ok(true);
    }),
  );

  extensivo.put(
    'questoes/:turma/dia/config',
    inClass(({ student, turma, body }) => {
      const goal = Number(body.meta_diaria);
      if (!Number.isInteger(goal) || goal < 1 || goal > 40)
        return fail('A meta diária vai de 1 a 40 questões.');
      progressOf(student, turma).goal = goal;
      return ok(true);
    }),
  );

  extensivo.put(
    'banco/questoes/:turma',
    inClass(({ sample, body }) => {
      const wanted = Number(body.qtd_maxima);
      const areas = Array.isArray(body.areas) ? body.areas : [];
      if (!Number.isInteger(wanted) || wanted < 1 || areas.length === 0)
        return fail('Filtro inválido.');
      const boards = numbers(body.ids_instituicoes);
      const diseases = numbers(body.ids_doencas);
      const found = sample.bank
        .map((id) => question(id)!)
        .filter(
          (q) =>
            areas.includes(q.area) &&
            passes(boards, q.id_instituicao) &&
            passes(diseases, q.id_doenca),
        )
        .slice(0, wanted)
        .map((q) => served(q.id));
      return ok(found);
    }),
  );

  extensivo.post(
    'banco/questoes/:turma/:id/:correct',
    inClass(({ student, turma, sample, params }) => {
      const questionId = Number(params.id);
      if (!sample.bank.includes(questionId) || !['true', 'false'].includes(params.correct))
        return fail('Questão não encontrada no banco.');
      progressOf(student, turma).bankAnswers.push({
        questionId,
        correct: params.correct === 'true',
      });
      return ok(true);
    }),
  );

  // One page stands in for every web application: it shows the address it was opened
  // with and posts the messages that application's pages post.
  const page = readFileSync(join(PAGES, 'web-app.html'));
  app.get('/pages/:app/autenticacao', async (request, reply) => {
    const { app: name } = request.params as { app: string };
    if (!WEB_APPS.includes(name)) return reply.code(404).send('Página não encontrada.');
    return reply.type('text/html; charset=utf-8').send(page);
  });
}
