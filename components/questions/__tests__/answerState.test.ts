import {
  INITIAL_ANSWER_STATE,
  answeredState,
  buildOptions,
  confirmedState,
  freshState,
  rawPercent,
  roundedPercent,
  rowAppearance,
  rowLetter,
  withAnswer,
} from '../answerState';
import type { QuestionRecord } from '@/types/questions';

const G = '#D9D9D9';
const B = '#000000';

describe('row appearance over (right, wrong pick, annulled, confirmed)', () => {
  // picked, isCorrect, confirmed, annulled -> fill, border, letter, text, percent, badge
  it.each`
    picked   | isCorrect | confirmed | annulled | fill | border       | letter | text         | percent        | badge
    ${false} | ${false}  | ${false}  | ${false} | ${G} | ${null}      | ${B}   | ${B}         | ${null}        | ${null}
    ${true}  | ${false}  | ${false}  | ${false} | ${B} | ${null}      | ${G}   | ${G}         | ${null}        | ${null}
    ${false} | ${true}   | ${false}  | ${true}  | ${G} | ${null}      | ${B}   | ${'#707070'} | ${null}        | ${null}
    ${true}  | ${true}   | ${false}  | ${true}  | ${B} | ${null}      | ${G}   | ${'#707070'} | ${null}        | ${null}
    ${true}  | ${true}   | ${true}   | ${false} | ${G} | ${'#01BF01'} | ${B}   | ${B}         | ${'#01BF01'}   | ${'check'}
    ${false} | ${true}   | ${true}   | ${false} | ${G} | ${'#01BF01'} | ${B}   | ${B}         | ${'#01BF01'}   | ${'check'}
    ${true}  | ${false}  | ${true}   | ${false} | ${G} | ${'#D10A27'} | ${B}   | ${B}         | ${'#D10A27'}   | ${'times'}
    ${false} | ${false}  | ${true}   | ${false} | ${G} | ${null}      | ${B}   | ${B}         | ${'#707070'}   | ${null}
    ${true}  | ${false}  | ${true}   | ${true}  | ${G} | ${null}      | ${B}   | ${'#707070'} | ${'#D10A2750'} | ${null}
    ${false} | ${true}   | ${true}   | ${true}  | ${G} | ${null}      | ${B}   | ${'#707070'} | ${'#D10A2750'} | ${null}
  `(
    'picked $picked, right $isCorrect, confirmed $confirmed, annulled $annulled',
    ({ picked, isCorrect, confirmed, annulled, ...expected }) => {
      expect(rowAppearance({ picked, isCorrect, confirmed, annulled })).toEqual(expected);
    },
  );
});

describe('row letters and percentages', () => {
  it('letters six rows A to E and then E again', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(rowLetter).join('')).toBe('ABCDEEE');
  });

  it.each([
    [12.5, '12.5%', '13%'],
    [33.33, '33.33%', '33%'],
    [33.4, '33.4%', '33%'],
    [0, '0%', '0%'],
    // A share that is missing or no number shows as none.
    [undefined, '0%', '0%'],
    [null, '0%', '0%'],
    ['abc', '0%', '0%'],
    [{ pct: 1 }, '0%', '0%'],
    ['45.5', '45.5%', '46%'],
  ])('%p shows as %p raw and %p rounded', (value, raw, rounded) => {
    expect(rawPercent(value)).toBe(raw);
    expect(roundedPercent(value)).toBe(rounded);
  });
});

const record: QuestionRecord = {
  id: 40,
  id_questao: 9001,
  enunciado: 'Qual a conduta?',
  alternativas: [
    { id: 401, alternativa: 'Observar', correta: false, pct_acerto: 20 },
    { id: 402, alternativa: 'Operar', correta: true, pct_acerto: 80 },
  ],
  id_alternativa_respondida: 401,
};

describe('answer state settings', () => {
  it('builds one row per alternative carrying the record id', () => {
    expect(buildOptions(record)).toEqual([
      { title: 'Observar', isCorrect: false, id_alternativa: 401, id_questao: 40, pct_acertos: 20 },
      { title: 'Operar', isCorrect: true, id_alternativa: 402, id_questao: 40, pct_acertos: 80 },
    ]);
    expect(buildOptions(undefined)).toEqual([]);
    expect(buildOptions({ id: 1, alternativas: 'x' as never })).toEqual([]);
  });

  it('fresh keeps the two ids and clears everything else', () => {
    const answered = {
      ...answeredState(INITIAL_ANSWER_STATE, record),
      isOpenTeacherExplanation: true,
    };
    expect(freshState(answered)).toEqual({
      ...INITIAL_ANSWER_STATE,
      answerId: 401,
      questionId: 40,
    });
  });

  it('answered replays the stored pick and leaves the commentary panel as it was', () => {
    const open = { ...INITIAL_ANSWER_STATE, isOpenTeacherExplanation: true };
    expect(answeredState(open, record)).toEqual({
      selectedOption: 0,
      isOptionSelected: true,
      answerId: 401,
      questionId: 40,
      isOptionConfirmed: true,
      isConfirmationEnabled: false,
      showConfirmButton: false,
      showNextBtn: true,
      showWarning: false,
      isOpenTeacherExplanation: true,
    });
  });

  it('a stored answer that matches no alternative shows no pick', () => {
    const state = answeredState(INITIAL_ANSWER_STATE, {
      ...record,
      id_alternativa_respondida: 999,
    });
    expect(state.selectedOption).toBe(-1);
    expect(state.isOptionConfirmed).toBe(true);
  });

  it('confirming opens a closed commentary panel, or leaves it closed when asked', () => {
    expect(confirmedState(INITIAL_ANSWER_STATE).isOpenTeacherExplanation).toBe(true);
    expect(confirmedState(INITIAL_ANSWER_STATE, false).isOpenTeacherExplanation).toBe(false);
    expect(confirmedState(INITIAL_ANSWER_STATE)).toMatchObject({
      isOptionConfirmed: true,
      isConfirmationEnabled: false,
      showConfirmButton: false,
      showNextBtn: true,
    });
  });

  it('writes an answer into every record with that id and leaves the others alone', () => {
    const list = [{ id: 1 }, { id: 40, x: 'a' }, { id: 40 }, null as never];
    expect(withAnswer(list, 40, { id_alternativa_respondida: 402 })).toEqual([
      { id: 1 },
      { id: 40, x: 'a', id_alternativa_respondida: 402 },
      { id: 40, id_alternativa_respondida: 402 },
      null,
    ]);
  });

  it('keyed by the bank id, writes into every record of that bank id only', () => {
    const list = [
      { id: 1, id_questao: 7 },
      { id: 2, id_questao: 9 },
      { id: 7 },
      { id: 3, id_questao: 7 },
    ];
    expect(withAnswer(list, 7, { id_alternativa_respondida: 5 }, 'id_questao')).toEqual([
      { id: 1, id_questao: 7, id_alternativa_respondida: 5 },
      { id: 2, id_questao: 9 },
      { id: 7 },
      { id: 3, id_questao: 7, id_alternativa_respondida: 5 },
    ]);
  });
});
