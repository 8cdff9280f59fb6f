import { dayFigures, dayRings, goalToSave, isAnswered, ringFill } from '../challengeRules';

// A question answered with `chosen`, whose alternatives 1 and 2 are marked as given.
const question = (chosen: unknown, correct: [boolean, boolean] = [true, false]) => ({
  id_alternativa_respondida: chosen,
  alternativas: [
    { id: 1, correta: correct[0] },
    { id: 2, correta: correct[1] },
  ],
});
const day = (...questoes: unknown[]) => ({ questoes });
const unanswered = (n: number) => Array.from({ length: n }, () => question(0));

describe('the day figures', () => {
  it.each<[string, unknown, [number, number, number], string, string]>([
    // total, answered, correct; the two ring values
    [
      'ten, three answered, two right',
      day(question(1), question(1), question(2), ...unanswered(7)),
      [10, 3, 2],
      '3/10',
      '20%',
    ],
    ['one right of three', day(question(1), question(0), question(0)), [3, 1, 1], '1/3', '33%'],
    ['one right of eight', day(question(1), ...unanswered(7)), [8, 1, 1], '1/8', '13%'],
    ['a half rounds up', day(question(1), question(2)), [2, 2, 1], '2/2', '50%'],
    [
      'two marked right: only the first counts',
      day(question(2, [true, true]), question(1, [true, true])),
      [2, 2, 1],
      '2/2',
      '50%',
    ],
    ['none marked right: never correct', day(question(1, [false, false])), [1, 1, 0], '1/1', '0%'],
    ['an answer id of no alternative', day(question(99)), [1, 1, 0], '1/1', '0%'],
    ['an empty day', day(), [0, 0, 0], '0/0', '0%'],
    ['no reply', undefined, [0, 0, 0], '0/0', '0%'],
    ['a message text', 'Sem desafio hoje', [0, 0, 0], '0/0', '0%'],
    ['a list instead of the day', [question(1)], [0, 0, 0], '0/0', '0%'],
    ['questions that are no list', { questoes: 'x' }, [0, 0, 0], '0/0', '0%'],
    ['records only', day(null, 'x', 7, question(1)), [1, 1, 1], '1/1', '100%'],
    [
      'alternatives that are no list',
      day({ id_alternativa_respondida: 1, alternativas: 'A' }),
      [1, 1, 0],
      '1/1',
      '0%',
    ],
    [
      'alternatives that are no records',
      day({ id_alternativa_respondida: 1, alternativas: [null, 3, { id: 1, correta: true }] }),
      [1, 1, 1],
      '1/1',
      '100%',
    ],
  ])('%s', (_case, reply, [total, answered, correct], questions, performance) => {
    const figures = dayFigures(reply);
    expect([figures.total, figures.answered, figures.correct]).toEqual([total, answered, correct]);
    const rings = dayRings(figures);
    expect(rings.questions.value).toBe(questions);
    expect(rings.performance.value).toBe(performance);
  });

  it('fills the rings by the shares', () => {
    const rings = dayRings(
      dayFigures(day(question(1), question(1), question(2), ...unanswered(7))),
    );
    expect(ringFill(rings.questions.progress)).toBeCloseTo(30);
    expect(ringFill(rings.performance.progress)).toBeCloseTo(20);
    // 0 of 0 is no number: an empty ring.
    expect(ringFill(dayRings(dayFigures(day())).questions.progress)).toBe(0);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['0', false],
    [1, true],
    [90010, true],
  ])('an answer id %j counts as answered: %s', (chosen, answered) => {
    expect(isAnswered(chosen)).toBe(answered);
  });
});

it.each<[number, number | undefined]>([
  [1, 1],
  [10, 10],
  [200, 200],
  [0, undefined],
  [-5, undefined],
  [2.5, undefined],
  [Number.NaN, undefined],
])('the goal %s is sent as %j', (goal, sent) => {
  expect(goalToSave(goal)).toBe(sent);
});
