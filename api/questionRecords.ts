import { asText, isRecord } from './guards';
import type { QuestionRecord } from '@/types/questions';

// The one reader of question sets: every reply that carries questions passes it, and so does
// every read of a stored set (components/questions/questionSession.ts).

/** The fields of a question, and of its alternatives, that the screens draw as text. */
const QUESTION_TEXTS = ['enunciado', 'imagem', 'explicacao_professor', 'explicacao_professor_img'];
const ALTERNATIVE_TEXTS = ['alternativa'];
/** The exam's fields are text or a number (the year); only other kinds are mended. */
const EXAM_FIELDS = ['instituicao', 'grupo', 'ano'];

/** The record with its text fields as text; the same object when none needed mending. */
function withTextFields<T extends Record<string, unknown>>(
  record: T,
  fields: string[],
  mend: (value: unknown) => unknown,
): T {
  let mended: T | undefined;
  for (const field of fields) {
    const value = record[field];
    const text = mend(value);
    if (text !== value) (mended ??= { ...record })[field as keyof T] = text as T[keyof T];
  }
  return mended ?? record;
}

const examField = (value: unknown) => (typeof value === 'number' ? value : asText(value));

/** One question as the screens can draw it, or the same object when it needed nothing. */
function readQuestion(record: Record<string, unknown>): QuestionRecord {
  let question = withTextFields(record, QUESTION_TEXTS, asText);
  const { alternativas, prova } = question;
  // Absent alternatives stay absent; anything else that is not a list holds none.
  if (alternativas !== undefined) {
    const alternatives = Array.isArray(alternativas)
      ? alternativas.filter(isRecord).map((alt) => withTextFields(alt, ALTERNATIVE_TEXTS, asText))
      : [];
    const same =
      Array.isArray(alternativas) &&
      alternatives.length === alternativas.length &&
      alternatives.every((alt, index) => alt === alternativas[index]);
    if (!same) question = { ...question, alternativas: alternatives };
  }
  if (isRecord(prova)) {
    const exam = withTextFields(prova, EXAM_FIELDS, examField);
    if (exam !== prova) question = { ...question, prova: exam };
  }
  return question as QuestionRecord;
}

export type QuestionSetReading = {
  /** The questions in their order: every entry that is a record, mended where needed. */
  records: QuestionRecord[];
  /**
   * For each entry of the list as it came, the index its question has in `records`; an
   * entry that was dropped points at the question that followed it.
   */
  positions: number[];
  /** Something was dropped or mended, so a stored copy should be written again. */
  mended: boolean;
  /**
   * The value carries a set: a list, and not one of which nothing can be drawn (an empty
   * list is an empty set).
   */
  isSet: boolean;
};

/**
 * The one reader of question sets, for every reply that carries questions and every read of
 * a stored set. It keeps each question in its place and only the alternatives that are
 * records; a number in a text field becomes its text and a record or a list there the empty
 * text; only entries that are no record at all are dropped. Anything but a list is no set.
 */
export function readQuestionSet(value: unknown): QuestionSetReading {
  if (!Array.isArray(value)) return { records: [], positions: [], mended: false, isSet: false };
  const records: QuestionRecord[] = [];
  const positions: number[] = [];
  let mended = false;
  for (const entry of value) {
    positions.push(records.length);
    if (!isRecord(entry)) {
      mended = true;
      continue;
    }
    const question = readQuestion(entry);
    if (question !== entry) mended = true;
    records.push(question);
  }
  return { records, positions, mended, isSet: records.length > 0 || value.length === 0 };
}

/** The questions a value holds, read through the set reader; anything but a list holds none. */
export function asQuestionRecords(value: unknown): QuestionRecord[] {
  return readQuestionSet(value).records;
}

/**
 * The questions of a reply that should carry a set, or undefined when it carries none: a
 * reply that is no list (a message text, nothing), or a list of which nothing can be drawn.
 * An empty list is an empty set.
 */
export function asQuestionSet(reply: unknown): QuestionRecord[] | undefined {
  const { records, isSet } = readQuestionSet(reply);
  return isSet ? records : undefined;
}
