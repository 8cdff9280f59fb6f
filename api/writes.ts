/**
 * What a second press does while the write of an earlier one is still out:
 * - absorb: nothing; the write under way is the press's answer;
 * - inOrder: it is sent once the writes before it have ended, in the order pressed, so the
 *   last press is the one that stays;
 * - each: it is sent at once, beside the writes still out.
 * Two presses within one frame count as one, except queued ones: each of those is sent.
 */
export type PressRule = 'absorb' | 'inOrder' | 'each';

/**
 * What follows a write that was refused, not reached or ended by the session:
 * - stay: nothing; the screen stays as the student left it (the client has said why);
 * - moveOn: what follows runs as after an accepted write, told the outcome.
 */
export type FailureRule = 'stay' | 'moveOn';

/** A write's press rule and after-failure rule. */
export type WriteRule = readonly [press: PressRule, afterFailure: FailureRule];

/**
 * Every press that writes to the course server (and the REVISÕES card's press, which fetches
 * the set it opens), each with its press rule and its after-failure rule. Screens send them
 * only through `useAction` (components/useLoad.ts), which keeps these rules.
 */
export const WRITES = {
  // Sign-in, sign-up and recovery: the spinner covers the form while one is out.
  signIn: ['absorb', 'stay'],
  signUp: ['absorb', 'stay'],
  recovery: ['absorb', 'stay'],
  // A second change while one is out would send the old password again, refused after the
  // success.
  password: ['absorb', 'stay'],
  // The dialog closes at once, so a reopened one may send another report; it closes again
  // when its report has ended, whatever the outcome.
  problemReport: ['each', 'moveOn'],
  // The question setups move on to their screen whatever the outcome.
  dayConfig: ['absorb', 'moveOn'],
  extraConfig: ['absorb', 'moveOn'],
  // The bank's result is stored and opened only when it holds questions; a failed search
  // tells that none came.
  bankFilter: ['absorb', 'moveOn'],
  // "Ok!" and the day-set home only once the goal is saved.
  surgeryGoal: ['absorb', 'stay'],
  // The REVISÕES card's set, opened when one comes.
  surgeryReviews: ['absorb', 'stay'],
  // Granted extras open their set; refused ones lead to the review home. "Finalizar" waits
  // while the request is out.
  reviseExtras: ['absorb', 'moveOn'],
  // "Revisar extras" on the review card asks for the set whatever the extras' outcome.
  reviseCardExtras: ['absorb', 'moveOn'],
  // The answers: the reveal never waits, every confirm is sent, nothing reads the reply (the
  // R+ day set's reply is only logged).
  dailyAnswer: ['each', 'stay'],
  extraAnswer: ['each', 'stay'],
  reviseAnswer: ['each', 'stay'],
  surgeryAnswer: ['each', 'moveOn'],
  liveAnswer: ['each', 'stay'],
  examFocusAnswer: ['each', 'stay'],
  enareAnswer: ['each', 'stay'],
  // The flashcards: the bookmark, the note, the report and the student's own cards.
  bookmark: ['absorb', 'stay'],
  note: ['absorb', 'stay'],
  flashcardReport: ['absorb', 'stay'],
  ownCard: ['absorb', 'stay'],
  // Each card press of the exam grid stores and sends its choice after the presses before.
  examGrid: ['inOrder', 'stay'],
  // The entry surveys go on to their home only once accepted.
  examFocusSurvey: ['absorb', 'stay'],
  enareSurvey: ['absorb', 'stay'],
  // The event's daily goal: the save button goes only once the goal is saved.
  eventGoal: ['absorb', 'stay'],
} as const satisfies Record<string, WriteRule>;

export type WriteName = keyof typeof WRITES;
