import {
  AREA_TAGS,
  applyPick,
  buildPlanConfig,
  searchMatches,
  sliderGoal,
  sliderKeyValue,
  toggleArea,
  typedGoal,
  type AreaChoice,
} from '../setupRules';
import { pickItems } from '@/api/daily';

const list = [
  { id: 5, nome: 'Tuberculose' },
  { id: 9, nome: 'Pneumonia' },
];

describe('pick rule', () => {
  it.each`
    case                                 | selection    | id   | full                               | result
    ${'TODOS picks the whole list'}      | ${[]}        | ${1} | ${list}                            | ${[1, 5, 9]}
    ${'unpicking one keeps TODOS'}       | ${[1, 5, 9]} | ${9} | ${list}                            | ${[1, 5]}
    ${'TODOS again empties'}             | ${[1, 5]}    | ${1} | ${list}                            | ${[]}
    ${'TODOS after 9 does not repeat 9'} | ${[9]}       | ${1} | ${list}                            | ${[1, 5, 9]}
    ${'TODOS on an empty list'}          | ${[]}        | ${1} | ${[]}                              | ${[]}
    ${'a listed id 1 is not doubled'}    | ${[]}        | ${1} | ${[{ id: 1, nome: 'X' }, ...list]} | ${[1, 5, 9]}
    ${'picking appends'}                 | ${[5]}       | ${9} | ${list}                            | ${[5, 9]}
    ${'unpicking removes every copy'}    | ${[9, 5, 9]} | ${9} | ${list}                            | ${[5]}
  `('$case', ({ selection, id, full, result }) => {
    expect(applyPick(selection, id, full)).toEqual(result);
  });
});

describe('search', () => {
  const names = [...list, { id: 7, nome: 'Tuberculose óssea' }, { id: 8, nome: 'Hipertensão' }];
  it.each`
    text           | ids
    ${'tub'}       | ${[5, 7]}
    ${'TUB'}       | ${[5, 7]}
    ${'hipertens'} | ${[8]}
    ${'tensao'}    | ${[]}
    ${'tensão'}    | ${[8]}
    ${'ÓSSEA'}     | ${[7]}
    ${''}          | ${[]}
  `('"$text" finds $ids', ({ text, ids }) => {
    expect(searchMatches(names, text).map((item) => item.id)).toEqual(ids);
  });

  it('takes only well-formed rows of a list reply', () => {
    expect(pickItems('Nenhuma instituição')).toEqual([]);
    expect(pickItems([{ id: 2, nome: 'USP' }, { id: '3', nome: 'X' }, null, { id: 4 }])).toEqual([
      { id: 2, nome: 'USP' },
    ]);
  });
});

describe('area switches', () => {
  const off: AreaChoice = { toggleStates: [false, false, false, false, false], areas: [] };
  const flip = (choice: AreaChoice, ...indices: number[]) =>
    indices.reduce((c, i) => toggleArea(c, i, AREA_TAGS), choice);

  it('keeps the order of switching on', () => {
    expect(flip(off, 2, 0)).toEqual({
      toggleStates: [true, false, true, false, false],
      areas: ['GO', 'CM'],
    });
  });

  it('moves an area switched off and on again to the end', () => {
    expect(flip(off, 0, 3, 0, 0).areas).toEqual(['PE', 'CM']);
  });
});

describe('plan body and goals', () => {
  it('sends the whole configuration with integer ids', () => {
    expect(
      buildPlanConfig({
        meta_diaria: 1,
        qtd_extra: 0,
        areas: ['GO'],
        especificObj: [],
        especificObj2: [1, 5.0, 9],
      }),
    ).toEqual({
      meta_diaria: 1,
      qtd_extra: 0,
      areas: ['GO'],
      ids_instituicoes: [],
      ids_doencas: [1, 5, 9],
    });
  });

  it.each([
    [1, 1],
    [37.9, 37],
    [200, 200],
  ])('slider position %p gives %p', (position, goal) => expect(sliderGoal(position)).toBe(goal));

  const goal = { minimum: 1, maximum: 200, step: 0 };
  const tens = { minimum: 1, maximum: 200, step: 10 };
  it.each<[number, string, typeof goal, number | undefined]>([
    // Without steps, one whole value a key.
    [1, 'ArrowRight', goal, 2],
    [1, 'ArrowUp', goal, 2],
    [37, 'ArrowLeft', goal, 36],
    [37, 'ArrowDown', goal, 36],
    [1, 'ArrowLeft', goal, 1],
    [200, 'ArrowRight', goal, 200],
    // Steps of 10 from the minimum: 1, 11, 21, ... and the maximum.
    [1, 'ArrowRight', tens, 11],
    [11, 'ArrowLeft', tens, 1],
    [191, 'ArrowRight', tens, 200],
    [200, 'ArrowLeft', tens, 191],
    // A typed value between stops moves to the next stop; one out of range comes back in.
    [15, 'ArrowRight', tens, 21],
    [15, 'ArrowLeft', tens, 11],
    [0, 'ArrowRight', tens, 1],
    [250, 'ArrowLeft', tens, 200],
    [1, 'Enter', goal, undefined],
    [1, 'a', goal, undefined],
  ])('from %p, %s on %j moves to %p', (value, key, range, next) =>
    expect(sliderKeyValue(value, key, range)).toBe(next),
  );

  it.each`
    text     | goal
    ${''}    | ${1}
    ${'0'}   | ${0}
    ${'250'} | ${250}
    ${'12'}  | ${12}
    ${'-'}   | ${undefined}
    ${','}   | ${undefined}
  `('typed "$text" gives $goal', ({ text, goal }) => expect(typedGoal(text)).toBe(goal));
});
