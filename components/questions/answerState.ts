import { palette } from '@/theme/palette';
import type { AnswerBody, QuestionOption, QuestionRecord } from '@/types/questions';
import { colors } from '@/theme/colors';

export function isAnswered(record: QuestionRecord | undefined): boolean {
  const answered = record?.id_alternativa_respondida;
  return answered !== undefined && answered !== null && answered !== 0 && answered !== '';
}

/** Whether a question has an alternative to pick: a list of them, not empty. */
export function hasAlternatives(record: QuestionRecord | undefined): boolean {
  return Array.isArray(record?.alternativas) && record.alternativas.length > 0;
}

/** One row per alternative, in order. */
export function buildOptions(record: QuestionRecord | undefined): QuestionOption[] {
  if (!record || !Array.isArray(record.alternativas)) return [];
  return record.alternativas.map((alt) => ({
    title: alt.alternativa,
    isCorrect: alt.correta,
    id_alternativa: alt.id,
    id_questao: record.id,
    pct_acertos: alt.pct_acerto,
  }));
}

export function answerBody(option: QuestionOption): AnswerBody {
  return {
    id: option.id_questao,
    id_alternativa: option.id_alternativa,
    correta: option.isCorrect,
  };
}

/** A, B, C, D, E, and E again for every later row. */
export function rowLetter(index: number): string {
  return String.fromCharCode(65 + Math.min(index, 4));
}

export const ROW_COLORS = {
  grey: palette.greyD9,
  black: colors.black,
  annulledText: palette.grey70,
  green: colors.answerRight,
  red: colors.answerWrong,
  neutralPercent: palette.grey70,
  annulledPercent: colors.answerAnnulled,
} as const;

export type RowAppearance = {
  fill: string;
  border: string | null;
  letter: string;
  text: string;
  /** null while the percentage is hidden */
  percent: string | null;
  badge: 'check' | 'times' | null;
};

/** What a screen reader names the marks of a revealed answer. */
export const BADGE_NAMES = { check: 'Resposta certa', times: 'Resposta errada' } as const;

export type RowInput = {
  picked: boolean;
  isCorrect: boolean;
  confirmed: boolean;
  annulled: boolean;
};

/** How a row looks, from whether it is picked, right, revealed and annulled. */
export function rowAppearance({ picked, isCorrect, confirmed, annulled }: RowInput): RowAppearance {
  const { grey, black } = ROW_COLORS;
  if (!confirmed) {
    return {
      fill: picked ? black : grey,
      border: null,
      letter: picked ? grey : black,
      text: annulled ? ROW_COLORS.annulledText : picked ? grey : black,
      percent: null,
      badge: null,
    };
  }
  const base = { fill: grey, letter: black };
  if (annulled)
    return {
      ...base,
      border: null,
      text: ROW_COLORS.annulledText,
      percent: ROW_COLORS.annulledPercent,
      badge: null,
    };
  if (isCorrect)
    return {
      ...base,
      border: ROW_COLORS.green,
      text: black,
      percent: ROW_COLORS.green,
      badge: 'check',
    };
  if (picked)
    return {
      ...base,
      border: ROW_COLORS.red,
      text: black,
      percent: ROW_COLORS.red,
      badge: 'times',
    };
  return { ...base, border: null, text: black, percent: ROW_COLORS.neutralPercent, badge: null };
}

/** The share as the server sent it, then "%"; a missing share, or one that is no number, is 0%. */
export function rawPercent(value: unknown): string {
  const sent =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
  return `${sent ? value : 0}%`;
}

/** The share rounded to a whole number (halves up); missing or not a number gives 0. */
export function roundedPercent(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(value);
  return `${Number.isFinite(number) && value !== null && value !== '' ? Math.round(number) : 0}%`;
}

/** The field by which an answer finds its records in a set: the record's own id, its bank id, or its place. */
export type AnswerMatch = 'id' | 'id_questao' | 'position';

/**
 * The set with the answer's fields written into every record of the question: the records
 * whose `id` (or bank id) is the question's, or the record at its place; other records
 * unchanged. A question that came without a bank id is found by its own id, so a missing bank
 * id cannot mark every other question without one.
 */
export function withAnswer<T>(
  list: T[],
  question: { id?: unknown; id_questao?: unknown },
  fields: Record<string, unknown>,
  match: AnswerMatch,
  position?: number,
): T[] {
  if (match === 'position')
    return list.map((record, index) => (index === position ? { ...record, ...fields } : record));
  const field = match === 'id_questao' && typeof question.id_questao !== 'number' ? 'id' : match;
  const value = question[field];
  return list.map((record) =>
    record && typeof record === 'object' && (record as Record<string, unknown>)[field] === value
      ? { ...record, ...fields }
      : record,
  );
}
