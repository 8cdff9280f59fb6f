import { isAnswered } from '@/components/questions/answerState';
import { asQuestionSet } from '@/api/questionRecords';
import type { AlternativeRecord, QuestionRecord } from '@/types/questions';

// The day's progress as the exam-focus programme shows it: a status word and one marker
// per question of the day's list, read as every question set is read.

export type DayStatus = 'Concluído' | 'Em andamento' | 'Pendente';

/** A question's marker: right, wrong, or no `correta` while open (or unmatched). */
export type DayMarker = { correta?: boolean };

export type DayProgress = { status: DayStatus; markers: DayMarker[] };

/** The alternative the student chose, when the question names one among its own. */
function chosenAlternative(question: QuestionRecord): AlternativeRecord | undefined {
  if (!isAnswered(question)) return undefined;
  const chosen = Number(question.id_alternativa_respondida);
  const alternatives = Array.isArray(question.alternativas) ? question.alternativas : [];
  return alternatives.find((alt) => alt.id === chosen);
}

/** Right, wrong, or nothing when unanswered or when the chosen id is not among its alternatives. */
export function markerOf(question: QuestionRecord): DayMarker {
  const correta = chosenAlternative(question)?.correta;
  return typeof correta === 'boolean' ? { correta } : {};
}

/**
 * The status word and the markers of a day's list; nothing for a reply that holds no
 * question. A question counts as answered when it names a chosen alternative (present and
 * not empty, null or 0), even one that is not among its alternatives.
 */
export function knowProgress(reply: unknown): DayProgress | undefined {
  const day = asQuestionSet(reply);
  if (!day || day.length === 0) return undefined;
  const count = day.filter((question) => isAnswered(question)).length;
  const status: DayStatus =
    count === day.length ? 'Concluído' : count > 0 ? 'Em andamento' : 'Pendente';
  return { status, markers: day.map(markerOf) };
}
