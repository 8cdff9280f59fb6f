import { isAnswered } from './answerState';
import { palette } from '@/theme/palette';
import type { QuestionRecord } from '@/types/questions';
import { colors } from '@/theme/colors';

export type BubbleFlags = { answered: boolean; right: boolean; wrong: boolean; current: boolean };

export function bubbleFlags(record: QuestionRecord, index: number, selected: number): BubbleFlags {
  const answered = isAnswered(record);
  const chosen = record?.id_alternativa_respondida;
  const alternatives = Array.isArray(record?.alternativas) ? record.alternativas : [];
  const matches = (correct: boolean) =>
    answered && alternatives.some((alt) => alt.correta === correct && alt.id === Number(chosen));
  return { answered, right: matches(true), wrong: matches(false), current: index === selected };
}

export type BubbleColors = { fill: string; border: string; label: string };

const GREY = palette.greyCC;
const ANNULLED = colors.answerAnnulled;

/** First matching row wins; `annulled` is the question on screen, so it colours the current bubble alone. */
export function bubbleColors(flags: BubbleFlags, annulled: boolean): BubbleColors {
  if (flags.current && annulled) return { fill: ANNULLED, border: ANNULLED, label: colors.white };
  if (!flags.current && flags.right)
    return { fill: colors.white, border: colors.answerRight, label: colors.black };
  if (!flags.current && flags.wrong)
    return { fill: colors.white, border: colors.answerWrong, label: colors.black };
  if (flags.current) return { fill: colors.black, border: colors.black, label: colors.white };
  if (flags.answered) return { fill: GREY, border: colors.black, label: colors.white };
  return { fill: GREY, border: GREY, label: colors.white };
}

/** Answered bubbles can always be pressed; the others only while the host's two flags allow it. */
export function bubbleEnabled(
  answered: boolean,
  isNextButtonEnabled: boolean,
  isNextButtonEnabledNext: boolean,
): boolean {
  return answered || (isNextButtonEnabled && !isNextButtonEnabledNext);
}

/** The offset that brings a bubble near the middle of a window of width W; never negative. */
export function centerOffset(index: number, windowWidth: number): number {
  return Math.max(0, index * 85 - (windowWidth / 2 - 35.5));
}
