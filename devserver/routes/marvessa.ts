import type { FastifyInstance } from 'fastify';

import { marvessaEvent, type MarvessaEvent } from '../../features/marvessa/marvessaEvents';
import type { AlternativeRecord } from '../../types/questions';
import { fail, ok, type Apis, type Handler } from '../api';
import { readData, type Student } from '../state';

// The sample event questions' alternatives carry no shares.
type EventQuestion = {
  id: number;
  id_questao: number;
  enunciado: string;
  alternativas: Pick<AlternativeRecord, 'id' | 'alternativa' | 'correta'>[];
};
type MarvessaData = { defaultGoal: number; questions: EventQuestion[] };

/** One student's daily challenge in one event. */
type Challenge = {
  /** Which day it is, counted from the first request: each day draws other questions. */
  dayNumber: number;
  /** The size of today's set. */
  goal: number;
  /** A goal saved today, which shapes the next day's set. */
  nextGoal?: number;
  questionIds: number[];
  answers: Map<number, number>;
};

const MAX_GOAL = 200;

const page = (title: string, body: string) =>
  `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;

/**
 * The live events: the daily challenge of each event ("dia" and its goal, which applies
 * from the next day), the programme's public page, the warm-up streams and the exam notice
 * the event pages open outside the app.
 */
export function marvessaRoutes({ selvaro }: Apis, app: FastifyInstance) {
  const { defaultGoal, questions } = readData<MarvessaData>('marvessa.json');
  const challenges = new Map<string, Challenge>();

  const drawDay = (dayNumber: number, goal: number) => {
    const size = Math.min(goal, questions.length);
    const start = ((dayNumber - 1) * 3) % questions.length;
    return Array.from({ length: size }, (_, i) => questions[(start + i) % questions.length].id);
  };

  const challengeOf = (student: Student, event: MarvessaEvent): Challenge => {
    const key = `${student.id}:${event.id_mvs}`;
    let challenge = challenges.get(key);
    if (!challenge) {
      const questionIds = drawDay(1, defaultGoal);
      // The first day comes half begun: one right answer and one wrong.
      const [first, second] = questionIds.map((id) => questions.find((q) => q.id === id)!);
      const answers = new Map<number, number>([
        [first.id, first.alternativas.find((alt) => alt.correta)!.id],
        [second.id, second.alternativas.find((alt) => !alt.correta)!.id],
      ]);
      challenge = { dayNumber: 1, goal: defaultGoal, questionIds, answers };
      challenges.set(key, challenge);
    }
    return challenge;
  };

  /** Runs a handler only for an event of the table the student is enrolled in. */
  const inEvent =
    (
      handler: (ctx: Parameters<Handler>[0] & { event: MarvessaEvent }) => ReturnType<Handler>,
    ): Handler =>
    (ctx) => {
      const event = /^\d+$/.test(ctx.params.id) ? marvessaEvent(Number(ctx.params.id)) : undefined;
      if (!event || !ctx.student.turmasMVS.includes(event.id_mvs))
        return fail('Marvessa não encontrada.');
      return handler({ ...ctx, event });
    };

  selvaro.get(
    'mvs/:id/desafiosDiarios/dia',
    inEvent(({ student, event }) => {
      const challenge = challengeOf(student, event);
      return ok({
        dia: challenge.dayNumber,
        qtd_questoes: challenge.goal,
        questoes: challenge.questionIds.map((id) => {
          const question = questions.find((q) => q.id === id)!;
          return { ...question, id_alternativa_respondida: challenge.answers.get(id) ?? 0 };
        }),
      });
    }),
  );

  selvaro.put(
    'mvs/:id/desafiosDiarios/config',
    inEvent(({ student, event, body }) => {
      const goal = Number(body.qtd_questoes);
      if (typeof body.qtd_questoes !== 'number' || !Number.isInteger(goal))
        return fail('A meta diária deve ser um número inteiro.');
      if (goal < 1 || goal > MAX_GOAL)
        return fail(`A meta diária vai de 1 a ${MAX_GOAL} questões.`);
      if (Number(body.id_instituicao) !== event.id_instituicao)
        return fail('A banca não é a desta Marvessa.');
      challengeOf(student, event).nextGoal = goal;
      return ok(true);
    }),
  );

  // Stands in for the maker's home site and the streaming service.
  app.get('/site/marvessa', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Marvessa', '<p>Página pública das Marvessa (servidor de desenvolvimento).</p>')),
  );
  app.get('/site/marvessa/edital', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Edital da prova', '<p>Edital de exemplo do servidor de desenvolvimento.</p>')),
  );
  app.get('/site/esquenta/:live', async (request, reply) => {
    const { live } = request.params as { live: string };
    const name = /^live-[1-4]$/.test(live) ? live : '?';
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Esquenta Marvessa', `<p>Transmissão de exemplo (${name}).</p>`));
  });

  // For the browser tests: the next day comes, or the student answers in the questions page.
  app.post('/__dev/mvs/next-day', async (request, reply) => {
    const { student } = (request.body ?? {}) as { student?: number };
    const mine = [...challenges].filter(([key]) => key.startsWith(`${student}:`));
    if (mine.length === 0) return reply.code(404).send({ error: 'no challenge yet' });
    for (const [, challenge] of mine) {
      challenge.dayNumber += 1;
      challenge.goal = challenge.nextGoal ?? challenge.goal;
      challenge.nextGoal = undefined;
      challenge.questionIds = drawDay(challenge.dayNumber, challenge.goal);
      challenge.answers = new Map();
    }
    return { ok: true };
  });

  app.post('/__dev/mvs/answer', async (request, reply) => {
    const { student, id_mvs } = (request.body ?? {}) as { student?: number; id_mvs?: number };
    const challenge = challenges.get(`${student}:${id_mvs}`);
    const open = challenge?.questionIds.find((id) => !challenge.answers.has(id));
    if (!challenge || open === undefined)
      return reply.code(404).send({ error: 'nothing to answer' });
    const question = questions.find((q) => q.id === open)!;
    challenge.answers.set(open, question.alternativas.find((alt) => alt.correta)!.id);
    return { ok: true };
  });
}
