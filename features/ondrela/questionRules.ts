import {
  isAnswered,
  rawPercent,
  rowAppearance,
  rowLetter,
} from '@/components/questions/answerState';
import { chosenAlternative } from './dayProgress';
import { ondrelaColors } from '@/features/ondrela/colors';
import { APP_COLORS } from '@/theme/colors';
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

const FRESH_VIEW: AnswerView = {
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
  if (!question || !isAnswered(question)) return FRESH_VIEW;
  const chosen = chosenAlternative(question);
  const wrongPick = chosen !== undefined && chosen.correta !== true;
  const selectedOption = wrongPick ? alternativesOf(question).indexOf(chosen) : null;
  return { ...FRESH_VIEW, ...REVEALED, selectedOption };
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
  picked: boolean;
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

// The rows share the daily set's colours; after the reveal this screen fades the rows that
// are neither right nor the pick, and draws the texts in its own near-black.
const OTHER_BACKGROUND = APP_COLORS['CINZA-100'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** How each alternative of the question shown is drawn. */
export function rowLooks(question: QuestionRecord | undefined, view: AnswerView): RowLook[] {
  const alternatives = alternativesOf(question);
  const annulled = !!question?.anulada;
  const revealed = view.isOptionConfirmed;
  return alternatives.map((alt, position) => {
    const picked = view.selectedOption === position;
    const isCorrect = alt.correta === true;
    const look = rowAppearance({ picked, isCorrect, confirmed: revealed, annulled });
    const other = revealed && !isCorrect && !picked;
    return {
      picked,
      left: revealed ? rawPercent(alt.pct_acerto) : rowLetter(position),
      text: alternatives.length === 1 && !revealed ? 'Ver resposta' : textOf(alt.alternativa),
      background: other ? OTHER_BACKGROUND : look.fill,
      border: look.border,
      opacity: other ? 0.5 : 1,
      badge: look.badge === 'times' ? 'cross' : look.badge,
      leftColor: revealed ? (look.percent ?? look.letter) : look.letter,
      textColor: revealed && !annulled ? ondrelaColors.revealedText : look.text,
    };
  });
}

/**
 * The pills of a question's exam: board, year and group, each that is a text with something
 * in it or a number (the year is sent as one). A record of the wrong shape gives none.
 */
export function examPills(exam: unknown): string[] {
  if (!exam || typeof exam !== 'object' || Array.isArray(exam)) return [];
  const { instituicao, ano, grupo } = exam as Record<string, unknown>;
  return [instituicao, ano, grupo].flatMap((value) =>
    typeof value === 'number' && Number.isFinite(value)
      ? [String(value)]
      : typeof value === 'string' && value.trim() !== ''
        ? [value]
        : [],
  );
}
