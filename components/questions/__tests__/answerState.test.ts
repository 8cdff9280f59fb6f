import {
  answerBody,
  buildOptions,
  hasAlternatives,
  isAnswered,
  rawPercent,
  roundedPercent,
  rowAppearance,
  rowLetter,
  withAnswer,
  type AnswerMatch,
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

describe('the rows and the answer of a question', () => {
  it('builds one row per alternative carrying the record id', () => {
    expect(buildOptions(record)).toEqual([
      { title: 'Observar', isCorrect: false, id_alternativa: 401, id_questao: 40, pct_acertos: 20 },
      { title: 'Operar', isCorrect: true, id_alternativa: 402, id_questao: 40, pct_acertos: 80 },
    ]);
    expect(buildOptions(undefined)).toEqual([]);
    expect(buildOptions({ id: 1, alternativas: 'x' as never })).toEqual([]);
  });

  it("answers with the record's own id, never its bank id", () => {
    expect(answerBody(buildOptions(record)[1])).toEqual({
      id: 40,
      id_alternativa: 402,
      correta: true,
    });
  });

  it.each<[string, QuestionRecord | undefined, boolean, boolean]>([
    ['an answer', record, true, true],
    ['an answer in text', { ...record, id_alternativa_respondida: '401' }, true, true],
    ['no answer', { ...record, id_alternativa_respondida: null }, false, true],
    ['the answer 0', { ...record, id_alternativa_respondida: 0 }, false, true],
    ['an empty text', { ...record, id_alternativa_respondida: '' }, false, true],
    ['no alternatives', { id: 1 }, false, false],
    ['an empty list of alternatives', { id: 1, alternativas: [] }, false, false],
    ['nothing', undefined, false, false],
  ])('a record with %s: answered %s, has alternatives %s', (_case, question, answered, rows) => {
    expect(isAnswered(question)).toBe(answered);
    expect(hasAlternatives(question)).toBe(rows);
  });
});

describe('writing an answer into a set', () => {
  const fields = { id_alternativa_respondida: 5 };
  const answered = (record: object) => ({ ...record, ...fields });

  type Question = { id?: unknown; id_questao?: unknown };
  type Case = [string, Question, AnswerMatch, number | undefined, unknown[], unknown[]];
  it.each<Case>([
    [
      'by id: every record with that id, the others alone',
      { id: 40 },
      'id',
      undefined,
      [{ id: 1 }, { id: 40, x: 'a' }, { id: 40 }, null],
      [{ id: 1 }, answered({ id: 40, x: 'a' }), answered({ id: 40 }), null],
    ],
    [
      'by bank id: every record of that bank id only',
      { id: 2, id_questao: 7 },
      'id_questao',
      undefined,
      [{ id: 1, id_questao: 7 }, { id: 2, id_questao: 9 }, { id: 7 }, { id: 3, id_questao: 7 }],
      [
        answered({ id: 1, id_questao: 7 }),
        { id: 2, id_questao: 9 },
        { id: 7 },
        answered({ id: 3, id_questao: 7 }),
      ],
    ],
    [
      'by bank id, for a question without one: its own records only',
      { id: 7 },
      'id_questao',
      undefined,
      [{ id: 7 }, { id: 8 }, { id: 9, id_questao: 900 }],
      [answered({ id: 7 }), { id: 8 }, { id: 9, id_questao: 900 }],
    ],
    [
      'by position: the record at its place only',
      { id: 1 },
      'position',
      1,
      [{ id: 1 }, { id: 1 }, { id: 1 }],
      [{ id: 1 }, answered({ id: 1 }), { id: 1 }],
    ],
  ])('%s', (_case, question, match, position, list, written) => {
    const before = JSON.stringify(list);
    expect(withAnswer(list, question, fields, match, position)).toEqual(written);
    // The set given is left as it was.
    expect(JSON.stringify(list)).toBe(before);
  });
});
