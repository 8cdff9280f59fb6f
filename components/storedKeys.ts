import { sessionKeys } from './questions/sessionKeys';
import { STUDY_CLASS_KEY } from './studyClass';

/** Where the deck filter is kept on the device (its reader is the deck's `readStoredFilter`). */
export const FLASHCARD_FILTER_KEY = 'flashcards_filtro';

const MAIN = sessionKeys('main');
const LIVE = sessionKeys('live');
const REVISE = sessionKeys('revise');

/**
 * What a session leaves on the device and when each key is removed, in the order of removal.
 * "Fazer logoff" removes the main question set and the flashcard filter only; a sign-in
 * removes everything here, so that nothing of an earlier student on the device (the R+ bank
 * result, the review set with its certainty marks, the study-track class) reaches the next.
 */
const SESSION_KEYS: readonly { key: string; signIn: boolean; logoff: boolean }[] = [
  { key: MAIN.questions, signIn: true, logoff: true },
  { key: MAIN.position, signIn: true, logoff: true },
  { key: MAIN.answered, signIn: true, logoff: true },
  { key: LIVE.questions, signIn: true, logoff: false },
  { key: LIVE.position, signIn: true, logoff: false },
  { key: LIVE.answered, signIn: true, logoff: false },
  { key: FLASHCARD_FILTER_KEY, signIn: true, logoff: true },
  { key: sessionKeys('bank').questions, signIn: true, logoff: false },
  { key: REVISE.questions, signIn: true, logoff: false },
  { key: REVISE.position, signIn: true, logoff: false },
  { key: REVISE.answered, signIn: true, logoff: false },
  { key: STUDY_CLASS_KEY, signIn: true, logoff: false },
];

/** The keys removed at a sign-in or at "Fazer logoff", in their order. */
export function keysClearedAt(moment: 'signIn' | 'logoff'): string[] {
  return SESSION_KEYS.filter((entry) => entry[moment]).map((entry) => entry.key);
}
