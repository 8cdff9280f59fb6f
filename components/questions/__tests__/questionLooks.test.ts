/*
 * Runs a question through the answer reducer, turns the resulting model into a view, and checks
 * the rows the exam-focus table draws from it. Each case gives a question and a list of steps; run
 * folds the steps into a view, rowsOf adds the options and the annulled flag, and row flattens
 * each drawing into one line of text. Questions are built afresh for each case, so no state passes
 * between them.
 */
import {
  ANSWER_RULES,
  FRESH,
  answerReducer,
  answerView,
  type AnswerModel,
  type AnswerView,
} from '../answerModel';
import { ROW_COLORS, buildOptions } from '../answerState';
import { ROW_LOOKS, type RowDrawing } from '../questionLooks';
import type { QuestionRecord } from '@/types/questions';

// The exam-focus rows, drawn by their look's table from the answer model as the exam-focus
// screen runs it: answered questions replay, the commentary opens on a confirm and a replay.
const EXAM_FOCUS = ANSWER_RULES.revealed;
const look = ROW_LOOKS.examFocus;

// Alternative 11 is right; 12 and 13 are wrong.
const question = (fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id: 5,
  id_questao: 905,
  alternativas: [
    { id: 11, alternativa: 'Certa', correta: true, pct_acerto: 60 },
    { id: 12, alternativa: 'Errada', correta: false, pct_acerto: 30.5 },
    { id: 13, alternativa: 'Outra', correta: false, pct_acerto: 0 },
  ],
  ...fields,
});

/**
 * The number is a row index from zero, not an alternative's id: ['pick', 1] picks alternative 12.
 */
type Step = ['pick', number] | ['confirm'];

/** The view after the question opens and the steps are taken; a confirm is written back at once. */
function run(q: QuestionRecord, steps: Step[]): AnswerView {
  // Fixes the rules for the whole run, so that opening, picking and confirming are all judged by
  // the same ones.
  const step = (model: AnswerModel, event: Parameters<typeof answerReducer>[1]) =>
    answerReducer(model, event, EXAM_FOCUS);
  // Showing the question is what replays a stored answer: with id_alternativa_respondida 12 the
  // view is already revealed, with row 1 picked, before any step is taken.
  const opened = step(FRESH, { type: 'show', question: q, by: 'page' });
  // A pick is one event but a confirm is two, "confirm" and then "confirmed", so the cases see the
  // state after both and not the one in between.
  return answerView(
    steps.reduce(
      (model, [kind, row]) =>
        kind === 'pick'
          ? step(model, { type: 'pick', row: row! })
          : step(step(model, { type: 'confirm' }), { type: 'confirmed' }),
      opened,
    ),
  );
}

/**
 * The view does not supply the annulled flag here; it is taken from the question, and a missing
 * anulada becomes false.
 */
const rowsOf = (q: QuestionRecord, view: AnswerView): RowDrawing[] =>
  look.table(buildOptions(q), { ...view, annulled: !!q.anulada });

// One row as "left fill border mark opacity text-colour".
const row = (drawn: RowDrawing) =>
  [
    drawn.left?.text ?? '-',
    drawn.fill,
    drawn.border ?? '-',
    drawn.badge ? look.badgeTestIDs[drawn.badge] : '-',
    drawn.opacity,
    drawn.textColor,
  ].join(' ');

/**
 * Before the reveal the first column is the row's letter. A hyphen stands for no border or no
 * badge.
 */
const LETTERS = ['A #D9D9D9 - - 1 #000000', 'B #D9D9D9 - - 1 #000000', 'C #D9D9D9 - - 1 #000000'];
/**
 * After the reveal the share takes the letter's place, with its decimals kept, as in 30.5%.
 */
const RIGHT = '60% #D9D9D9 #01BF01 badge-check 1 #090909';
const WRONG_PICK = '30.5% #D9D9D9 #D10A27 badge-cross 1 #090909';
/**
 * A wrong alternative that was not picked fades to half opacity on a lighter fill, while the right
 * one and a wrong pick keep full opacity.
 */
const OTHER_12 = '30.5% #F1F1F1 - - 0.5 #090909';
const OTHER_13 = '0% #F1F1F1 - - 0.5 #090909';

describe('the exam-focus rows, state by state', () => {
  // A stored answer of 99 matches no row, so nothing is picked, yet the question counts as
  // revealed and the later pick is ignored. In the annulled case the fading still follows the
  // pick: rows 0 and 1 stay at opacity 1 and row 2 drops to 0.5.
  it.each<[string, QuestionRecord, Step[], string[], Partial<AnswerView>]>([
    ['fresh', question(), [], LETTERS, { answering: true, revealed: false, commentary: false }],
    [
      'picked',
      question(),
      [['pick', 1]],
      [LETTERS[0], 'B #000000 - - 1 #D9D9D9', LETTERS[2]],
      { picked: 1, revealed: false },
    ],
    [
      'another pick replaces the first',
      question(),
      [
        ['pick', 1],
        ['pick', 0],
      ],
      ['A #000000 - - 1 #D9D9D9', LETTERS[1], LETTERS[2]],
      { picked: 0 },
    ],
    [
      'confirmed right',
      question(),
      [['pick', 0], ['confirm']],
      [RIGHT, OTHER_12, OTHER_13],
      { revealed: true, answering: false, commentary: true },
    ],
    [
      'confirmed wrong',
      question(),
      [['pick', 1], ['confirm']],
      [RIGHT, WRONG_PICK, OTHER_13],
      { revealed: true, answering: false },
    ],
    [
      'a press after the reveal changes nothing',
      question(),
      [['pick', 1], ['confirm'], ['pick', 2]],
      [RIGHT, WRONG_PICK, OTHER_13],
      { picked: 1 },
    ],
    [
      'stored right answer on opening: only the right one marked',
      question({ id_alternativa_respondida: 11 }),
      [],
      [RIGHT, OTHER_12, OTHER_13],
      { picked: 0, revealed: true, commentary: true },
    ],
    [
      'stored wrong answer on opening: the pick in red',
      question({ id_alternativa_respondida: 12 }),
      [],
      [RIGHT, WRONG_PICK, OTHER_13],
      { picked: 1, answering: false },
    ],
    [
      'stored answer matching no alternative: revealed, no pick',
      question({ id_alternativa_respondida: 99 }),
      [['pick', 1]],
      [RIGHT, OTHER_12, OTHER_13],
      { picked: null, revealed: true, answering: false },
    ],
    [
      'annulled and revealed: no border, no badge, red-tinted shares',
      question({ anulada: true }),
      [['pick', 1], ['confirm']],
      ['60% #D9D9D9 - - 1 #707070', '30.5% #D9D9D9 - - 1 #707070', '0% #F1F1F1 - - 0.5 #707070'],
      { revealed: true },
    ],
    [
      'a question without alternatives',
      question({ alternativas: undefined }),
      [],
      [],
      { answering: false, movingOn: true },
    ],
  ])('%s', (_case, q, steps, rows, flags) => {
    const view = run(q, steps);
    expect(rowsOf(q, view).map(row)).toEqual(rows);
    // The rows must match in full, but only the flags a case names are compared; a flag left out
    // of the table goes unchecked.
    expect(view).toMatchObject(flags);
  });

  it('draws an annulled question grey before the reveal, and its shares in the annulled red', () => {
    const q = question({ anulada: true });
    expect(rowsOf(q, run(q, [])).map((drawn) => drawn.textColor)).toEqual([
      ROW_COLORS.annulledText,
      ROW_COLORS.annulledText,
      ROW_COLORS.annulledText,
    ]);
    // The one-line form of a row leaves out the colour of its share, so that colour is checked
    // here, for the right pick and for both wrong rows alike.
    const revealed = rowsOf(q, run(q, [['pick', 0], ['confirm']]));
    expect(revealed.map((drawn) => drawn.left?.color)).toEqual([
      ROW_COLORS.annulledPercent,
      ROW_COLORS.annulledPercent,
      ROW_COLORS.annulledPercent,
    ]);
  });

  it('letters seven alternatives A to E, then E; one alternative reads "Ver resposta" until revealed', () => {
    const seven = question({
      alternativas: [1, 2, 3, 4, 5, 6, 7].map((id) => ({
        id,
        alternativa: `Opção ${id}`,
        correta: id === 1,
        pct_acerto: 1,
      })),
    });
    expect(rowsOf(seven, run(seven, [])).map((drawn) => drawn.left?.text)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'E',
      'E',
    ]);
    // With a single alternative both text and label withhold "Única" until the confirm; the letter
    // then gives way to 40% at the same time.
    const single = question({
      alternativas: [{ id: 1, alternativa: 'Única', correta: true, pct_acerto: 40 }],
    });
    expect(rowsOf(single, run(single, []))[0]).toMatchObject({
      left: { text: 'A' },
      text: 'Ver resposta',
      label: 'Ver resposta',
    });
    const revealed = run(single, [['pick', 0], ['confirm']]);
    expect(rowsOf(single, revealed)[0]).toMatchObject({
      left: { text: '40%' },
      text: 'Única',
      label: 'Única',
    });
  });
});
