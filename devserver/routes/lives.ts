import type { AlternativeRecord } from '../../types/questions';
import { fail, ok, type Apis } from '../api';
import { readData } from '../state';

type LiveQuestion = { id: number; alternativas: AlternativeRecord[]; [field: string]: unknown };
type LiveDay = { doenca: string; video_url: string; questoes: LiveQuestion[] };

/** Today on this machine as dd/mm/yyyy: the sample day is always today's live. */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** The daily live's question set, with each student's answers. */
export function livesRoutes({ selvaro }: Apis) {
  const day = readData<LiveDay>('lives.json');
  /** student id -> question id -> chosen alternative id */
  const answers = new Map<number, Map<number, number>>();

  const answersOf = (studentId: number) => {
    let own = answers.get(studentId);
    if (!own) {
      own = new Map();
      answers.set(studentId, own);
    }
    return own;
  };

  selvaro.get('livesbv/dia', ({ student }) => {
    const own = answersOf(student.id);
    return ok({
      validade: today(),
      doenca: day.doenca,
      video_url: day.video_url,
      questoes: day.questoes.map((question) => ({
        ...question,
        id_alternativa_respondida: own.get(question.id) ?? null,
      })),
    });
  });

  selvaro.put('livesbv/dia/questao', ({ student, body }) => {
    const question = day.questoes.find((q) => q.id === Number(body.id));
    const alternative = question?.alternativas.find((alt) => alt.id === body.id_alternativa);
    if (!question || !alternative) return fail('Questão não encontrada na live do dia.');
    answersOf(student.id).set(question.id, alternative.id);
    return ok(true);
  });
}
