// The keys under which the question sets a student answers are kept on the device. Each set
// is kept with the position of the question on screen; a set opened afresh also gets "[]"
// under its answered key.

const SLOTS = {
  /** The daily set, the R+ sets and the ENARE day: the last screen that opens a set wins. */
  main: {
    questions: 'daily-questions',
    position: 'question-position',
    answered: 'answered-questions',
  },
  /** The R+ bank filter's latest result: a set of its own, on the main slot's position. */
  bank: { questions: 'bank-questions', position: 'question-position' },
  /** The daily live's day record, whose `questoes` are the set. */
  live: {
    questions: 'daily-questions-live',
    position: 'question-position-live',
    answered: 'answered-questions-live',
  },
  /** The study track's review set. */
  revise: {
    questions: 'daily-questions-revise',
    position: 'question-position-revise',
    answered: 'answered-questions-revise',
  },
} as const;

export type SessionSlot = keyof typeof SLOTS;

/** The slots a screen opens a set in, with its position "0" and "[]". */
export type OpenedSlot = 'main' | 'live' | 'revise';

export function sessionKeys<S extends SessionSlot = 'main'>(slot?: S): (typeof SLOTS)[S] {
  return SLOTS[slot ?? ('main' as S)];
}
