import { isAnswered } from '@/components/questions/answerState';
import type { AlternativeRecord, QuestionRecord } from '@/types/questions';

// The day's progress as the exam-focus programme shows it: a status word and one marker
// per question. Both read the day's list as the server sent it, record by record.

export type DayStatus = 'Concluído' | 'Em andamento' | 'Pendente';

/** A question's marker: right, wrong, or no `correta` while open (or unmatched). */
export type DayMarker = { correta?: boolean };

export type DayProgress = { status: DayStatus; markers: DayMarker[] };

// Records of any shape may arrive: a field of the wrong kind reads as missing.
const asAnswerable = (value: unknown): Partial<QuestionRecord> =>
  value !== null && typeof value === 'object' ? (value as Partial<QuestionRecord>) : {};

const answered = (question: unknown) => isAnswered(asAnswerable(question) as QuestionRecord);

/** The alternative the student chose, when the question names one among its own. */
export function chosenAlternative(question: unknown): AlternativeRecord | undefined {
  if (!answered(question)) return undefined;
  const record = asAnswerable(question);
  const chosen = Number(record.id_alternativa_respondida);
  const alternatives = Array.isArray(record.alternativas) ? record.alternativas : [];
  return alternatives.find(
    (alt): alt is AlternativeRecord =>
      alt !== null && typeof alt === 'object' && (alt as AlternativeRecord).id === chosen,
  );
}

/** Right, wrong, or nothing when unanswered or when the chosen id is not among its alternatives. */
export function markerOf(question: unknown): DayMarker {
  const correta = chosenAlternative(question)?.correta;
  return typeof correta === 'boolean' ? { correta } : {};
}

/**
 * The status word and the markers of a day's list; nothing for a reply that is not a
 * non-empty list. A question counts as answered when it names a chosen alternative
 * (present and not empty, null or 0), even one that is not among its alternatives.
 */
export function knowProgress(reply: unknown): DayProgress | undefined {
  if (!Array.isArray(reply) || reply.length === 0) return undefined;
  const count = reply.filter(answered).length;
  const status: DayStatus =
    count === reply.length ? 'Concluído' : count > 0 ? 'Em andamento' : 'Pendente';
  return { status, markers: reply.map(markerOf) };
}
