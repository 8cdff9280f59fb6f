import { asRecord } from '@/api/guards';
import { asQuestionRecords } from '@/api/questionRecords';
import type { QuestionRecord } from '@/types/questions';

export type DayFigures = {
  total: number;
  answered: number;
  correct: number;
  /** Correct answers as a share of the whole day's set, in percent. */
  performance: number;
};

/** Not answered: the server's 0, or no answer id at all. */
export function isAnswered(chosen: unknown): boolean {
  return chosen !== undefined && chosen !== null && chosen !== '' && chosen !== 0 && chosen !== '0';
}

/** The answer counts when it is the first alternative marked right; none marked, never. */
function isCorrect(question: QuestionRecord): boolean {
  const chosen: unknown = question.id_alternativa_respondida;
  if (!isAnswered(chosen)) return false;
  const right = (question.alternativas ?? []).find((alternative) => alternative.correta === true);
  return right !== undefined && right.id === chosen;
}

/** The day's counts from the "dia" reply; anything that is not such a reply counts nothing. */
export function dayFigures(reply: unknown): DayFigures {
  const questions = asQuestionRecords(asRecord<{ questoes?: unknown }>(reply)?.questoes);
  const total = questions.length;
  const answered = questions.filter((q) => isAnswered(q.id_alternativa_respondida)).length;
  const correct = questions.filter(isCorrect).length;
  return { total, answered, correct, performance: total === 0 ? 0 : (correct / total) * 100 };
}

export type RingFigures = { progress: number; value: string };

/** The two rings: answered of the day's set ("3/10"), and the performance ("20%"). */
export function dayRings(figures: DayFigures): {
  questions: RingFigures;
  performance: RingFigures;
} {
  return {
    questions: {
      progress: figures.answered / figures.total,
      value: `${figures.answered}/${figures.total}`,
    },
    performance: {
      progress: figures.performance / 100,
      value: `${Math.round(figures.performance)}%`,
    },
  };
}

/** The ring's filled share in percent; a progress that is no number fills nothing. */
export function ringFill(progress: number): number {
  return Number.isFinite(progress) ? Math.min(100, Math.max(0, progress * 100)) : 0;
}

export const GOAL_REFUSED = 'A meta deve ser um número inteiro de pelo menos 1 questão.';

/** The goal "Salvar meta" may send: a whole number of at least 1, else nothing. */
export function goalToSave(goal: number): number | undefined {
  return Number.isSafeInteger(goal) && goal >= 1 ? goal : undefined;
}
