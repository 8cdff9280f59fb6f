import {
  answerBodyOf,
  examPills,
  rowLooks,
  viewAfterConfirm,
  viewAfterPick,
  viewOnShow,
  withAnswers,
  type AnswerView,
  type RowLook,
} from '../questionRules';
import type { QuestionRecord } from '@/types/questions';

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

type Step = ['pick', number] | ['confirm'];
const run = (q: QuestionRecord, steps: Step[]): AnswerView =>
  steps.reduce(
    (view, step) =>
      step[0] === 'pick'
        ? viewAfterPick(view, step[1], q.alternativas![step[1]].id)
        : viewAfterConfirm(view),
    viewOnShow(q),
  );

// One row as "left background border badge opacity text-colour".
const row = (look: RowLook) =>
  [
    look.left,
    look.background,
    look.border ?? '-',
    look.badge ?? '-',
    look.opacity,
    look.textColor,
  ].join(' ');

const LETTERS = ['A #D9D9D9 - - 1 #000000', 'B #D9D9D9 - - 1 #000000', 'C #D9D9D9 - - 1 #000000'];
const RIGHT = '60% #D9D9D9 #01BF01 check 1 #090909';
const WRONG_PICK = '30.5% #D9D9D9 #D10A27 cross 1 #090909';
const OTHER_12 = '30.5% #F1F1F1 - - 0.5 #090909';
const OTHER_13 = '0% #F1F1F1 - - 0.5 #090909';

describe('the question shown, state by state', () => {
  it.each<[string, QuestionRecord, Step[], string[], Partial<AnswerView>]>([
    ['fresh', question(), [], LETTERS, { isConfirmationEnabled: true, showTeacherComments: false }],
    [
      'picked',
      question(),
      [['pick', 1]],
      [LETTERS[0], 'B #000000 - - 1 #D9D9D9', LETTERS[2]],
      { IsOptionSelected: true, answerId: 12, isOptionConfirmed: false },
    ],
    [
      'another pick replaces the first',
      question(),
      [
        ['pick', 1],
        ['pick', 0],
      ],
      ['A #000000 - - 1 #D9D9D9', LETTERS[1], LETTERS[2]],
      { answerId: 11, selectedOption: 0 },
    ],
    [
      'confirmed right',
      question(),
      [['pick', 0], ['confirm']],
      [RIGHT, OTHER_12, OTHER_13],
      { isOptionConfirmed: true, isConfirmationEnabled: false, showTeacherComments: true },
    ],
    [
      'confirmed wrong',
      question(),
      [['pick', 1], ['confirm']],
      [RIGHT, WRONG_PICK, OTHER_13],
      { isOptionConfirmed: true, showConfirmButton: false },
    ],
    [
      'a press after the reveal changes nothing',
      question(),
      [['pick', 1], ['confirm'], ['pick', 2]],
      [RIGHT, WRONG_PICK, OTHER_13],
      { answerId: 12, selectedOption: 1 },
    ],
    [
      'stored right answer on opening: only the right one marked',
      question({ id_alternativa_respondida: 11 }),
      [],
      [RIGHT, OTHER_12, OTHER_13],
      { selectedOption: null, isOptionConfirmed: true, showTeacherComments: true },
    ],
    [
      'stored wrong answer on opening: the pick in red',
      question({ id_alternativa_respondida: 12 }),
      [],
      [RIGHT, WRONG_PICK, OTHER_13],
      { selectedOption: 1, isConfirmationEnabled: false },
    ],
    [
      'stored answer matching no alternative: revealed, no pick',
      question({ id_alternativa_respondida: 99 }),
      [['pick', 1]],
      [RIGHT, OTHER_12, OTHER_13],
      { selectedOption: null, isOptionConfirmed: true, isConfirmationEnabled: false },
    ],
    [
      'annulled and revealed: no border, no badge, red-tinted shares',
      question({ anulada: true }),
      [['pick', 1], ['confirm']],
      ['60% #D9D9D9 - - 1 #707070', '30.5% #D9D9D9 - - 1 #707070', '0% #F1F1F1 - - 0.5 #707070'],
      { isOptionConfirmed: true },
    ],
    ['a question without alternatives', question({ alternativas: undefined }), [], [], {}],
  ])('%s', (_case, q, steps, rows, flags) => {
    const view = run(q, steps);
    expect(rowLooks(q, view).map(row)).toEqual(rows);
    expect(view).toMatchObject(flags);
  });

  it('draws an annulled question grey before the reveal, and its shares in the annulled red', () => {
    const q = question({ anulada: true });
    expect(rowLooks(q, viewOnShow(q)).map((look) => look.textColor)).toEqual([
      '#707070',
      '#707070',
      '#707070',
    ]);
    const revealed = rowLooks(q, run(q, [['pick', 0], ['confirm']]));
    expect(revealed.map((look) => look.leftColor)).toEqual(['#D10A2750', '#D10A2750', '#D10A2750']);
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
    expect(rowLooks(seven, viewOnShow(seven)).map((look) => look.left)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'E',
      'E',
    ]);
    const single = question({
      alternativas: [{ id: 1, alternativa: 'Única', correta: true, pct_acerto: 40 }],
    });
    expect(rowLooks(single, viewOnShow(single))[0]).toMatchObject({
      left: 'A',
      text: 'Ver resposta',
    });
    const revealed = run(single, [['pick', 0], ['confirm']]);
    expect(rowLooks(single, revealed)[0]).toMatchObject({ left: '40%', text: 'Única' });
  });
});

describe('the answer', () => {
  it('sends the question id with the picked alternative and its correctness', () => {
    const q = question();
    expect(answerBodyOf(q, run(q, [['pick', 2]]))).toEqual({
      id: 5,
      id_alternativa: 13,
      correta: false,
    });
    expect(answerBodyOf(q, viewOnShow(q))).toBeUndefined();
  });

  it('is written into the question at its position only', () => {
    const day = [question({ id: 1 }), question({ id: 2 }), question({ id: 3 })];
    const written = withAnswers(day, { 1: 12 });
    expect(written.map((q) => q.id_alternativa_respondida)).toEqual([undefined, 12, undefined]);
    expect(day[1].id_alternativa_respondida).toBeUndefined();
  });
});

describe('the exam pills', () => {
  it.each([
    [
      'a whole exam',
      { instituicao: 'ENARE', ano: 2023, grupo: 'Acesso direto' },
      ['ENARE', '2023', 'Acesso direto'],
    ],
    [
      'a year sent as text',
      { instituicao: 'USP', ano: '2022', grupo: 'R1' },
      ['USP', '2022', 'R1'],
    ],
    [
      'a null year',
      { instituicao: 'ENARE', ano: null, grupo: 'Acesso direto' },
      ['ENARE', 'Acesso direto'],
    ],
    [
      'a group that is a record',
      { instituicao: 'ENARE', ano: 2023, grupo: { nome: 'R1' } },
      ['ENARE', '2023'],
    ],
    ['empty and blank texts', { instituicao: '', ano: 2024, grupo: '  ' }, ['2024']],
    ['a year that is no number', { instituicao: 'AMP', ano: Number.NaN, grupo: ['R1'] }, ['AMP']],
    ['an exam that is a text', 'ENARE 2023', []],
    ['an exam that is a list', ['ENARE', 2023], []],
    ['no exam', undefined, []],
  ])('%s', (_case, exam, pills) => {
    expect(examPills(exam)).toEqual(pills);
  });
});
