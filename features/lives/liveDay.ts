import type { LiveDayRecord } from '@/api/lives';
import { isAnswered } from '@/components/questions/answerState';
import type { QuestionRecord } from '@/types/questions';

/** Days counted from a fixed origin, or undefined for anything but a real dd/mm/yyyy date. */
export function dayNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // 31/02 and the like roll over into another month: not a date.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return undefined;
  return time / 86_400_000;
}

/** The device's calendar day as dd/mm/yyyy. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * A stored set is taken up again until its last valid day has passed. The days are compared
 * as dates: as texts, "01/02/2025" would sort before "31/01/2025".
 */
export function isDayValid(record: LiveDayRecord, today: Date): boolean {
  const last = dayNumber(record.validade);
  const now = dayNumber(dayText(today));
  return last !== undefined && now !== undefined && now <= last;
}

/** The finished day is the one with exactly five answers (the size the server serves). */
export const FINISHED_DAY_ANSWERS = 5;

export function answeredCount(questions: QuestionRecord[] | undefined): number {
  return (questions ?? []).filter(isAnswered).length;
}
