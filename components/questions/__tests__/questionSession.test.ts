import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  openSession,
  parsePosition,
  readStoredList,
  sessionKeys,
  writeAnswerToList,
} from '../questionSession';

beforeEach(() => AsyncStorage.clear());

describe('stored position', () => {
  it.each`
    text      | length | position
    ${'3'}    | ${5}   | ${3}
    ${'0'}    | ${5}   | ${0}
    ${'4'}    | ${5}   | ${4}
    ${'5'}    | ${5}   | ${0}
    ${'12'}   | ${5}   | ${0}
    ${'-1'}   | ${5}   | ${0}
    ${'1.5'}  | ${5}   | ${0}
    ${'abc'}  | ${5}   | ${0}
    ${'2abc'} | ${5}   | ${0}
    ${''}     | ${5}   | ${0}
    ${null}   | ${5}   | ${0}
    ${'1'}    | ${0}   | ${0}
  `('$text in a set of $length is $position', ({ text, length, position }) => {
    expect(parsePosition(text, length)).toBe(position);
  });
});

describe('session slots', () => {
  it('opens a set in its slot with "[]" and position "0", in that order', async () => {
    const set = AsyncStorage.setItem as jest.Mock;
    set.mockClear();
    await openSession([{ id: 1 }], '-revise');
    expect(set.mock.calls).toEqual([
      ['daily-questions-revise', '[{"id":1}]'],
      ['answered-questions-revise', '[]'],
      ['question-position-revise', '0'],
    ]);
    expect(sessionKeys()).toEqual({
      questions: 'daily-questions',
      position: 'question-position',
      answered: 'answered-questions',
    });
  });

  it.each([
    ['nothing', null],
    ['not JSON', '{oops'],
    ['an object', '{"questoes":[]}'],
    ['a text', '"Nenhuma"'],
  ])('reads %s as an empty set and writes no answer into it', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('daily-questions', stored);
    expect(await readStoredList('daily-questions')).toEqual([]);
    await writeAnswerToList('daily-questions', 1, { id_alternativa_respondida: 2 });
    expect(await AsyncStorage.getItem('daily-questions')).toBe(stored);
  });

  it('writes the answer into the stored set, other records unchanged', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify([{ id: 1 }, { id: 2, a: 1 }]));
    await writeAnswerToList('daily-questions', 2, { id_alternativa_respondida: 7 });
    expect(await readStoredList('daily-questions')).toEqual([
      { id: 1 },
      { id: 2, a: 1, id_alternativa_respondida: 7 },
    ]);
  });
});
