import {
  ANSWER_RULES,
  FRESH,
  answerReducer,
  answerView,
  type AnswerEvent,
  type AnswerModel,
  type AnswerRules,
  type AnswerView,
} from '../answerModel';
import type { QuestionRecord } from '@/types/questions';

/** The rules each question flow runs its answers by. */
const FLOWS = {
  daily: ANSWER_RULES.daily,
  extra: ANSWER_RULES.extra,
  review: ANSWER_RULES.review,
  live: ANSWER_RULES.live,
  enare: ANSWER_RULES.revealed,
  examFocus: ANSWER_RULES.revealed,
} satisfies Record<string, AnswerRules>;
type Flow = keyof typeof FLOWS;

const alternativas = [
  { id: 11, alternativa: 'Certa', correta: true, pct_acerto: 60 },
  { id: 12, alternativa: 'Errada', correta: false, pct_acerto: 30 },
  { id: 13, alternativa: 'Outra', correta: false, pct_acerto: 10 },
];

/** The questions a move or a reading puts on screen. */
const QUESTIONS: Record<string, QuestionRecord | undefined> = {
  unanswered: { id: 1, alternativas },
  /** Answered with the second row. */
  answered: { id: 1, alternativas, id_alternativa_respondida: 12 },
  /** Answered with an alternative it no longer has. */
  answeredElsewhere: { id: 1, alternativas, id_alternativa_respondida: 99 },
  noRows: { id: 2 },
};

const answered = (row: number, commentary: boolean): AnswerModel => ({
  phase: { kind: 'answered', row, by: 'confirm' },
  warning: false,
  commentary,
});

/** Where the question on screen stands before the events. */
const MODELS = {
  fresh: FRESH,
  warned: { ...FRESH, warning: true },
  picked0: { ...FRESH, phase: { kind: 'picked', row: 0 } },
  confirming0: { ...FRESH, phase: { kind: 'confirming', row: 0 } },
  answered0: answered(0, false),
  answered0open: answered(0, true),
  /** Replayed from an answer that names none of its alternatives. */
  replayedNoRow: { ...FRESH, phase: { kind: 'answered', row: null, by: 'replay' } },
  nothing: { ...FRESH, phase: { kind: 'nothingToAnswer' } },
} satisfies Record<string, AnswerModel>;
type Start = keyof typeof MODELS;

/** An event in a word: a press, the write-back, a move by page or by jump, a reading. */
function eventOf(word: string): AnswerEvent {
  const [kind, argument = ''] = word.split(' ');
  if (kind === 'pick' && /^\d+$/.test(argument)) return { type: 'pick', row: Number(argument) };
  if (kind === 'confirm' || kind === 'confirmed') return { type: kind };
  if (kind === 'toggle') return { type: 'toggleCommentary' };
  if (kind === 'reset') return { type: 'reset' };
  if (argument in QUESTIONS) {
    const question = QUESTIONS[argument];
    if (kind === 'page' || kind === 'jump') return { type: 'show', question, by: kind };
    if (kind === 'read') return { type: 'read', question };
  }
  throw new Error(`No such event: ${word}`);
}

/** "phase row by +warning +commentary", a missing row as "-". */
function summary({ phase, warning, commentary }: AnswerModel): string {
  const parts: string[] = [phase.kind];
  if ('row' in phase) parts.push(phase.row === null ? '-' : String(phase.row));
  if (phase.kind === 'answered') parts.push(phase.by);
  if (warning) parts.push('+warning');
  if (commentary) parts.push('+commentary');
  return parts.join(' ');
}

// Each case: a flow's rules, where the question on screen stands, the events in order, and
// where it stands after them. "unchanged": the reducer hands back the very model it was given.
describe('the answer model, flow by event', () => {
  it.each`
    flow           | start              | events                              | expected                            | why
    ${'daily'}     | ${'fresh'}         | ${'pick 0'}                         | ${'picked 0'}                       | ${'a pick'}
    ${'daily'}     | ${'picked0'}       | ${'pick 2'}                         | ${'picked 2'}                       | ${'a pick of another row'}
    ${'daily'}     | ${'picked0'}       | ${'pick 0'}                         | ${'unchanged'}                      | ${'the picked row again'}
    ${'daily'}     | ${'fresh'}         | ${'confirm'}                        | ${'fresh +warning'}                 | ${'a confirm without a pick warns'}
    ${'daily'}     | ${'warned'}        | ${'confirm'}                        | ${'unchanged'}                      | ${'another confirm without a pick'}
    ${'daily'}     | ${'warned'}        | ${'pick 1'}                         | ${'picked 1'}                       | ${'a pick clears the warning'}
    ${'daily'}     | ${'picked0'}       | ${'confirm'}                        | ${'confirming 0'}                   | ${'a confirm of the pick'}
    ${'daily'}     | ${'confirming0'}   | ${'confirm'}                        | ${'unchanged'}                      | ${'a second confirm while confirming'}
    ${'daily'}     | ${'confirming0'}   | ${'pick 1'}                         | ${'unchanged'}                      | ${'a row press while confirming'}
    ${'daily'}     | ${'confirming0'}   | ${'read answered'}                  | ${'unchanged'}                      | ${'a reading while confirming'}
    ${'daily'}     | ${'fresh'}         | ${'confirmed'}                      | ${'unchanged'}                      | ${'a write-back with nothing confirmed'}
    ${'daily'}     | ${'picked0'}       | ${'confirm, confirmed'}             | ${'answered 0 confirm +commentary'} | ${'written back'}
    ${'extra'}     | ${'picked0'}       | ${'confirm, confirmed'}             | ${'answered 0 confirm +commentary'} | ${'written back'}
    ${'review'}    | ${'picked0'}       | ${'confirm, confirmed'}             | ${'answered 0 confirm +commentary'} | ${'written back'}
    ${'live'}      | ${'picked0'}       | ${'confirm, confirmed'}             | ${'answered 0 confirm'}             | ${'written back'}
    ${'enare'}     | ${'picked0'}       | ${'confirm, confirmed'}             | ${'answered 0 confirm +commentary'} | ${'written back'}
    ${'examFocus'} | ${'picked0'}       | ${'confirm, confirmed'}             | ${'answered 0 confirm +commentary'} | ${'written back'}
    ${'daily'}     | ${'answered0'}     | ${'pick 1'}                         | ${'unchanged'}                      | ${'a row press after the reveal'}
    ${'daily'}     | ${'answered0'}     | ${'confirm'}                        | ${'unchanged'}                      | ${'a confirm after the reveal'}
    ${'live'}      | ${'answered0'}     | ${'toggle'}                         | ${'answered 0 confirm +commentary'} | ${'the commentary opened'}
    ${'daily'}     | ${'answered0open'} | ${'toggle'}                         | ${'answered 0 confirm'}             | ${'the commentary closed'}
    ${'daily'}     | ${'answered0open'} | ${'page answered'}                  | ${'answered 1 replay'}              | ${'"Avançar >" onto an answered question'}
    ${'review'}    | ${'answered0open'} | ${'page answered'}                  | ${'fresh'}                          | ${'"Avançar >" onto an answered question'}
    ${'live'}      | ${'answered0open'} | ${'page answered'}                  | ${'fresh'}                          | ${'"Avançar >" onto an answered question'}
    ${'extra'}     | ${'answered0open'} | ${'page answered'}                  | ${'fresh'}                          | ${'"Avançar >" onto an answered question'}
    ${'enare'}     | ${'answered0'}     | ${'page answered'}                  | ${'answered 1 replay +commentary'}  | ${'"Avançar >" onto an answered question'}
    ${'daily'}     | ${'answered0open'} | ${'jump answered'}                  | ${'answered 1 replay +commentary'}  | ${'a jump onto an answered question'}
    ${'daily'}     | ${'answered0'}     | ${'jump answered'}                  | ${'answered 1 replay'}              | ${'a jump onto an answered question'}
    ${'review'}    | ${'answered0open'} | ${'jump answered'}                  | ${'answered 1 replay +commentary'}  | ${'a jump onto an answered question'}
    ${'live'}      | ${'answered0open'} | ${'jump answered'}                  | ${'answered 1 replay +commentary'}  | ${'a jump onto an answered question'}
    ${'extra'}     | ${'answered0open'} | ${'jump answered'}                  | ${'fresh'}                          | ${'a jump onto an answered question'}
    ${'examFocus'} | ${'fresh'}         | ${'jump answered'}                  | ${'answered 1 replay +commentary'}  | ${'a jump onto an answered question'}
    ${'daily'}     | ${'fresh'}         | ${'page answeredElsewhere'}         | ${'answered - replay'}              | ${'a move onto an answer no alternative names'}
    ${'daily'}     | ${'answered0open'} | ${'page unanswered'}                | ${'fresh'}                          | ${'"Avançar >" onto an unanswered question'}
    ${'review'}    | ${'answered0open'} | ${'page unanswered'}                | ${'fresh'}                          | ${'"Avançar >" onto an unanswered question'}
    ${'extra'}     | ${'warned'}        | ${'page unanswered'}                | ${'fresh'}                          | ${'"Avançar >" onto an unanswered question'}
    ${'daily'}     | ${'picked0'}       | ${'jump unanswered'}                | ${'fresh'}                          | ${'a jump onto an unanswered question'}
    ${'review'}    | ${'answered0open'} | ${'jump unanswered'}                | ${'fresh'}                          | ${'a jump onto an unanswered question'}
    ${'extra'}     | ${'answered0open'} | ${'jump unanswered'}                | ${'fresh'}                          | ${'a jump onto an unanswered question'}
    ${'daily'}     | ${'answered0'}     | ${'page noRows'}                    | ${'nothingToAnswer'}                | ${'a move onto a question without alternatives'}
    ${'extra'}     | ${'fresh'}         | ${'jump noRows'}                    | ${'nothingToAnswer'}                | ${'a move onto a question without alternatives'}
    ${'daily'}     | ${'fresh'}         | ${'read noRows'}                    | ${'nothingToAnswer'}                | ${'a reading of a question without alternatives'}
    ${'daily'}     | ${'nothing'}       | ${'pick 0'}                         | ${'unchanged'}                      | ${'a row press with nothing to answer'}
    ${'daily'}     | ${'nothing'}       | ${'confirm'}                        | ${'unchanged'}                      | ${'a confirm with nothing to answer'}
    ${'daily'}     | ${'answered0open'} | ${'page unanswered, read answered'} | ${'answered 1 replay'}              | ${'answered since the last reading'}
    ${'enare'}     | ${'answered0open'} | ${'page unanswered, read answered'} | ${'answered 1 replay +commentary'}  | ${'answered since the last reading'}
    ${'review'}    | ${'answered0open'} | ${'jump unanswered, read answered'} | ${'fresh'}                          | ${'answered since the last reading'}
    ${'extra'}     | ${'fresh'}         | ${'read answered'}                  | ${'unchanged'}                      | ${'answered since the last reading'}
    ${'daily'}     | ${'picked0'}       | ${'read unanswered'}                | ${'unchanged'}                      | ${'a reading keeps the pick'}
    ${'review'}    | ${'answered0open'} | ${'reset'}                          | ${'fresh'}                          | ${'the question put back to be answered'}
    ${'daily'}     | ${'nothing'}       | ${'reset'}                          | ${'fresh'}                          | ${'the question put back to be answered'}
  `('$why ($flow, from $start: $events)', ({ flow, start, events, expected }) => {
    const rules: AnswerRules = FLOWS[flow as Flow];
    const before: AnswerModel = MODELS[start as Start];
    expect([rules, before]).not.toContain(undefined);
    const model = (events as string)
      .split(', ')
      .reduce((now, word) => answerReducer(now, eventOf(word), rules), before);
    if (expected === 'unchanged') expect(model).toBe(before);
    else expect(summary(model)).toBe(expected);
  });
});

describe('what the widgets draw of the model', () => {
  const none = { picked: null, warning: false, commentary: false };
  it.each<[Start, AnswerView]>([
    ['fresh', { ...none, revealed: false, answering: true, movingOn: false }],
    ['warned', { ...none, warning: true, revealed: false, answering: true, movingOn: false }],
    ['picked0', { ...none, picked: 0, revealed: false, answering: true, movingOn: false }],
    // The rows and the control stay while the answer is written back; presses do nothing.
    ['confirming0', { ...none, picked: 0, revealed: false, answering: true, movingOn: false }],
    [
      'answered0open',
      { ...none, picked: 0, commentary: true, revealed: true, answering: false, movingOn: true },
    ],
    ['replayedNoRow', { ...none, revealed: true, answering: false, movingOn: true }],
    ['nothing', { ...none, revealed: false, answering: false, movingOn: true }],
  ])('%s', (start, view) => {
    expect(answerView(MODELS[start])).toEqual(view);
  });
});
