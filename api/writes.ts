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

export type WriteRule = { press: PressRule; afterFailure: FailureRule };

/**
 * Every press that writes to the course server, and the two presses that fetch a set to open,
 * with their rules. Screens send them only through `useAction`, which keeps these rules.
 */
export const WRITES = {
  // Sign-in, sign-up and recovery: the spinner covers the form while one is out.
  signIn: { press: 'absorb', afterFailure: 'stay' },
  signUp: { press: 'absorb', afterFailure: 'stay' },
  recovery: { press: 'absorb', afterFailure: 'stay' },
  // A second change while one is out would send the old password again, refused after the
  // success.
  password: { press: 'absorb', afterFailure: 'stay' },
  // The dialog closes at once, so a reopened one may send another report; it closes again
  // when its report has ended, whatever the outcome.
  problemReport: { press: 'each', afterFailure: 'moveOn' },
  // The question setups move on to their screen whatever the outcome.
  dayConfig: { press: 'absorb', afterFailure: 'moveOn' },
  extraConfig: { press: 'absorb', afterFailure: 'moveOn' },
  // The bank's result is stored and opened only when it holds questions; a failed search
  // tells that none came.
  bankFilter: { press: 'absorb', afterFailure: 'moveOn' },
  // "Ok!" and the day-set home only once the goal is saved.
  surgeryGoal: { press: 'absorb', afterFailure: 'stay' },
  // The REVISÕES card's set, opened when one comes.
  surgeryReviews: { press: 'absorb', afterFailure: 'stay' },
  // Granted extras open their set; refused ones lead to the review home. "Finalizar" waits
  // while the request is out.
  reviseExtras: { press: 'absorb', afterFailure: 'moveOn' },
  // "Revisar extras" on the review card asks for the set whatever the extras' outcome.
  reviseCardExtras: { press: 'absorb', afterFailure: 'moveOn' },
  // The answers: the reveal never waits, every confirm is sent, nothing reads the reply (the
  // R+ day set's reply is only logged).
  dailyAnswer: { press: 'each', afterFailure: 'stay' },
  extraAnswer: { press: 'each', afterFailure: 'stay' },
  reviseAnswer: { press: 'each', afterFailure: 'stay' },
  surgeryAnswer: { press: 'each', afterFailure: 'moveOn' },
  liveAnswer: { press: 'each', afterFailure: 'stay' },
  examFocusAnswer: { press: 'each', afterFailure: 'stay' },
  enareAnswer: { press: 'each', afterFailure: 'stay' },
  // The flashcards: the bookmark, the note, the report and the student's own cards.
  bookmark: { press: 'absorb', afterFailure: 'stay' },
  note: { press: 'absorb', afterFailure: 'stay' },
  flashcardReport: { press: 'absorb', afterFailure: 'stay' },
  ownCard: { press: 'absorb', afterFailure: 'stay' },
  // Each card press of the exam grid stores and sends its choice after the presses before.
  examGrid: { press: 'inOrder', afterFailure: 'stay' },
  // The entry surveys go on to their home only once accepted.
  examFocusSurvey: { press: 'absorb', afterFailure: 'stay' },
  enareSurvey: { press: 'absorb', afterFailure: 'stay' },
  // The event's daily goal: the save button goes only once the goal is saved.
  eventGoal: { press: 'absorb', afterFailure: 'stay' },
} as const satisfies Record<string, WriteRule>;

export type WriteName = keyof typeof WRITES;
