import { isAnswered, rawPercent, rowLetter } from '@/components/questions/answerState';
import type { AlternativeRecord, AnswerBody, QuestionRecord } from '@/types/questions';

// The exam-focus question screen as data: what the question shown looks like in each state,
// and how a pick and a confirmation change it.

/** The pick and reveal of the question shown. */
export type AnswerView = {
  /** Position of the picked alternative (or of a stored wrong answer). */
  selectedOption: number | null;
  /** Id of the alternative picked on screen. */
  answerId: number | null;
  IsOptionSelected: boolean;
  isOptionConfirmed: boolean;
  isConfirmationEnabled: boolean;
  showConfirmButton: boolean;
  showTeacherComments: boolean;
};

export const FRESH_VIEW: AnswerView = {
  selectedOption: null,
  answerId: null,
  IsOptionSelected: false,
  isOptionConfirmed: false,
  isConfirmationEnabled: true,
  showConfirmButton: true,
  showTeacherComments: false,
};

const REVEALED = {
  isOptionConfirmed: true,
  isConfirmationEnabled: false,
  showConfirmButton: false,
  showTeacherComments: true,
} as const;

export const alternativesOf = (question: QuestionRecord | undefined): AlternativeRecord[] =>
  Array.isArray(question?.alternativas) ? question.alternativas : [];

/**
 * A question as it opens: fresh, or answered and revealed. A stored wrong answer shows as
 * the pick; a stored answer that names none of the alternatives shows no pick at all.
 */
export function viewOnShow(question: QuestionRecord | undefined): AnswerView {
  if (!isAnswered(question)) return FRESH_VIEW;
  const chosen = Number(question?.id_alternativa_respondida);
  const position = alternativesOf(question).findIndex((alt) => alt.id === chosen);
  const wrongPick = position >= 0 && alternativesOf(question)[position].correta !== true;
  return { ...FRESH_VIEW, ...REVEALED, selectedOption: wrongPick ? position : null };
}

/** A press on an alternative: a new pick while picks are accepted, else nothing. */
export function viewAfterPick(view: AnswerView, position: number, id: number): AnswerView {
  if (!view.isConfirmationEnabled) return view;
  return { ...view, answerId: id, selectedOption: position, IsOptionSelected: true };
}

export function viewAfterConfirm(view: AnswerView): AnswerView {
  return { ...view, ...REVEALED };
}

/** The answer PUT for the alternative at the pick, or nothing when there is none. */
export function answerBodyOf(
  question: QuestionRecord | undefined,
  view: AnswerView,
): AnswerBody | undefined {
  const alternative =
    view.selectedOption === null ? undefined : alternativesOf(question)[view.selectedOption];
  if (!question || !alternative) return undefined;
  return { id: question.id, id_alternativa: alternative.id, correta: alternative.correta };
}

/** The day's list with the answers confirmed on screen (alternative id by position). */
export function withAnswers(
  list: QuestionRecord[],
  answers: Record<number, number>,
): QuestionRecord[] {
  return list.map((question, index) =>
    index in answers ? { ...question, id_alternativa_respondida: answers[index] } : question,
  );
}

export type RowLook = {
  /** The letter before the reveal, the share after it. */
  left: string;
  text: string;
  background: string;
  border: string | null;
  opacity: number;
  badge: 'check' | 'cross' | null;
  leftColor: string;
  textColor: string;
};

const GREY = '#D9D9D9';
const BLACK = '#000000';
const TEXT_REVEALED = '#090909';
const ANNULLED_TEXT = '#707070';
const GREEN = '#01BF01';
const RED = '#D10A27';
const OTHER_PERCENT = '#707070';
const ANNULLED_PERCENT = '#D10A2750';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** How each alternative of the question shown is drawn. */
export function rowLooks(question: QuestionRecord | undefined, view: AnswerView): RowLook[] {
  const alternatives = alternativesOf(question);
  const annulled = !!question?.anulada;
  const revealed = view.isOptionConfirmed;
  return alternatives.map((alt, position) => {
    const picked = view.selectedOption === position;
    const text = alternatives.length === 1 && !revealed ? 'Ver resposta' : textOf(alt.alternativa);
    if (!revealed)
      return {
        left: rowLetter(position),
        text,
        background: picked ? BLACK : GREY,
        border: null,
        opacity: 1,
        badge: null,
        leftColor: picked ? GREY : BLACK,
        textColor: annulled ? ANNULLED_TEXT : picked ? GREY : BLACK,
      };
    const kind = alt.correta === true ? 'right' : picked ? 'wrong' : 'other';
    const base = {
      left: rawPercent(alt.pct_acerto),
      text,
      background: kind === 'other' ? '#F1F1F1' : GREY,
      opacity: kind === 'other' ? 0.5 : 1,
      textColor: annulled ? ANNULLED_TEXT : TEXT_REVEALED,
    };
    if (annulled) return { ...base, border: null, badge: null, leftColor: ANNULLED_PERCENT };
    if (kind === 'right') return { ...base, border: GREEN, badge: 'check', leftColor: GREEN };
    if (kind === 'wrong') return { ...base, border: RED, badge: 'cross', leftColor: RED };
    return { ...base, border: null, badge: null, leftColor: OTHER_PERCENT };
  });
}
