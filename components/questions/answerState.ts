import { palette } from '@/theme/palette';
import type { AnswerBody, QuestionOption, QuestionRecord } from '@/types/questions';
import { colors } from '@/theme/colors';

/** The state of the question on screen, kept by the host and passed to its answer widget. */
export type AnswerState = {
  /** Index of the picked row; null when none, -1 when a replayed answer matches no row. */
  selectedOption: number | null;
  isOptionSelected: boolean;
  answerId: number;
  questionId: number;
  isOptionConfirmed: boolean;
  isConfirmationEnabled: boolean;
  showConfirmButton: boolean;
  showNextBtn: boolean;
  showWarning: boolean;
  isOpenTeacherExplanation: boolean;
};

export const INITIAL_ANSWER_STATE: AnswerState = {
  selectedOption: null,
  isOptionSelected: false,
  answerId: 0,
  questionId: 0,
  isOptionConfirmed: false,
  isConfirmationEnabled: true,
  showConfirmButton: true,
  showNextBtn: false,
  showWarning: false,
  isOpenTeacherExplanation: false,
};

/** A question the student has not answered yet; the two ids keep their last values. */
export function freshState(previous: AnswerState): AnswerState {
  return { ...INITIAL_ANSWER_STATE, answerId: previous.answerId, questionId: previous.questionId };
}

export function isAnswered(record: QuestionRecord | undefined): boolean {
  const answered = record?.id_alternativa_respondida;
  return answered !== undefined && answered !== null && answered !== 0 && answered !== '';
}

/**
 * A question answered earlier, put back on screen in its answered form. The commentary
 * panel stays as it was.
 */
export function answeredState(previous: AnswerState, record: QuestionRecord): AnswerState {
  const answerId = Number(record.id_alternativa_respondida);
  const alternatives = Array.isArray(record.alternativas) ? record.alternativas : [];
  const selectedOption = alternatives.findIndex((alt) => alt?.id === answerId);
  return {
    ...previous,
    selectedOption,
    answerId,
    questionId: record.id,
    isOptionSelected: true,
    showWarning: false,
    isOptionConfirmed: true,
    isConfirmationEnabled: false,
    showConfirmButton: false,
    showNextBtn: true,
  };
}

/** Whether a question has an alternative to pick: a list of them, not empty. */
export function hasAlternatives(record: QuestionRecord | undefined): boolean {
  return Array.isArray(record?.alternativas) && record.alternativas.length > 0;
}

/**
 * A question that came without alternatives: there is nothing to pick or confirm, so the
 * student moves on at once, by "Avançar >" or by the strip's next number, and nothing is sent.
 */
export function nothingToAnswerState(previous: AnswerState): AnswerState {
  return {
    ...freshState(previous),
    isConfirmationEnabled: false,
    showConfirmButton: false,
    showNextBtn: true,
  };
}

/** The state right after "Confirmar resposta": the reveal, with the commentary flipped open. */
export function confirmedState(previous: AnswerState, openCommentary = true): AnswerState {
  return {
    ...previous,
    isOptionConfirmed: true,
    isConfirmationEnabled: false,
    showConfirmButton: false,
    showNextBtn: true,
    isOpenTeacherExplanation: openCommentary
      ? !previous.isOpenTeacherExplanation
      : previous.isOpenTeacherExplanation,
  };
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

/** The field by which an answer finds its records in a stored set. */
export type AnswerMatch = 'id' | 'id_questao';

/**
 * The stored set with the answer written into every record whose `id` (or, for sets keyed by
 * the bank id, whose `id_questao`) is the question's; other records unchanged.
 */
export function withAnswer<T extends { id?: unknown; id_questao?: unknown }>(
  list: T[],
  questionId: number,
  fields: Record<string, unknown>,
  match: AnswerMatch = 'id',
): T[] {
  return list.map((record) =>
    record && typeof record === 'object' && record[match] === questionId
      ? { ...record, ...fields }
      : record,
  );
}
