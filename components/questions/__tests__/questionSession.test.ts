import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  openSession,
  parsePosition,
  readStoredList,
  writeAnswerToDay,
  writeAnswerToList,
} from '../questionSession';
import { sessionKeys } from '../sessionKeys';
import { asQuestionSet, readQuestionSet } from '@/api/questionRecords';
import { DAMAGED_CASES, NOT_RECORDS, soundQuestion } from '@/testing/damagedQuestions';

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
    await openSession([{ id: 1 }], 'revise');
    expect(set.mock.calls).toEqual([
      ['daily-questions-revise', '[{"id":1}]'],
      ['answered-questions-revise', '[]'],
      ['question-position-revise', '0'],
    ]);
    set.mockClear();
    await openSession([{ id: 2 }]);
    expect(set.mock.calls).toEqual([
      ['daily-questions', '[{"id":2}]'],
      ['answered-questions', '[]'],
      ['question-position', '0'],
    ]);
  });

  // The bank's latest result keeps its own list on the main slot's position.
  it.each`
    slot         | questions                   | position                      | answered
    ${undefined} | ${'daily-questions'}        | ${'question-position'}        | ${'answered-questions'}
    ${'main'}    | ${'daily-questions'}        | ${'question-position'}        | ${'answered-questions'}
    ${'bank'}    | ${'bank-questions'}         | ${'question-position'}        | ${undefined}
    ${'live'}    | ${'daily-questions-live'}   | ${'question-position-live'}   | ${'answered-questions-live'}
    ${'revise'}  | ${'daily-questions-revise'} | ${'question-position-revise'} | ${'answered-questions-revise'}
  `('the $slot slot keeps its set under $questions', ({ slot, ...keys }) => {
    expect(sessionKeys(slot)).toEqual(
      Object.fromEntries(Object.entries(keys).filter(([, key]) => key !== undefined)),
    );
  });

  it.each([
    ['nothing', null],
    ['not JSON', '{oops'],
    ['an object', '{"questoes":[]}'],
    ['a text', '"Nenhuma"'],
  ])('reads %s as an empty set and writes no answer into it', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('daily-questions', stored);
    expect(await readStoredList('daily-questions')).toEqual([]);
    await writeAnswerToList('daily-questions', { id: 1 }, { id_alternativa_respondida: 2 }, 'id');
    expect(await AsyncStorage.getItem('daily-questions')).toBe(stored);
  });

  it('writes the answer into the stored set, other records unchanged', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify([{ id: 1 }, { id: 2, a: 1 }]));
    await writeAnswerToList('daily-questions', { id: 2 }, { id_alternativa_respondida: 7 }, 'id');
    expect(await readStoredList('daily-questions')).toEqual([
      { id: 1 },
      { id: 2, a: 1, id_alternativa_respondida: 7 },
    ]);
  });

  it('leaves a stored set without the question as it was', async () => {
    const other = JSON.stringify([{ id: 1, enunciado: 'outra' }]);
    await AsyncStorage.setItem('daily-questions', other);
    await writeAnswerToList(
      'daily-questions',
      { id: 40 },
      { id_alternativa_respondida: 401 },
      'id',
    );
    expect(await AsyncStorage.getItem('daily-questions')).toBe(other);
  });
});

describe('writing an answer into the stored live day', () => {
  it('sets the answer of that question only and keeps the rest of the record', async () => {
    const stored = {
      validade: '10/03/2025',
      doenca: 'Sepse',
      video_url: 'https://videos.exemplo.com.br/1',
      questoes: [
        { id: 1, id_alternativa_respondida: 12 },
        { id: 2, enunciado: 'Segunda' },
      ],
    };
    await AsyncStorage.setItem('daily-questions-live', JSON.stringify(stored));
    await writeAnswerToDay({ id: 2 }, { id_alternativa_respondida: 21 }, 'id');
    expect(JSON.parse((await AsyncStorage.getItem('daily-questions-live'))!)).toEqual({
      ...stored,
      questoes: [
        { id: 1, id_alternativa_respondida: 12 },
        { id: 2, enunciado: 'Segunda', id_alternativa_respondida: 21 },
      ],
    });
  });

  it.each([
    ['nothing stored', null],
    ['a list', '[{"id":2}]'],
    ['a text that is not JSON', 'sem live'],
  ])('with %s it writes nothing', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('daily-questions-live', stored);
    await writeAnswerToDay({ id: 2 }, { id_alternativa_respondida: 21 }, 'id');
    expect(await AsyncStorage.getItem('daily-questions-live')).toBe(stored);
  });
});

describe('the set reader', () => {
  it.each(DAMAGED_CASES.map((c) => [c.name, c] as const))(
    'reads %s',
    (_, { sent, read, asSent }) => {
      const reading = readQuestionSet([sent]);
      expect(reading.records).toEqual([read]);
      expect(reading.mended).toBe(!asSent);
      if (asSent) expect(reading.records[0]).toBe(sent);
    },
  );

  it('leaves a sound set as it came, without asking for a new copy', () => {
    const set = [soundQuestion(1), soundQuestion(2, { alternativas: undefined, prova: 'ENARE' })];
    const reading = readQuestionSet(set);
    expect(reading.records[0]).toBe(set[0]);
    expect(reading.records[1]).toBe(set[1]);
    expect(reading).toMatchObject({ mended: false, isSet: true, positions: [0, 1] });
  });

  it('drops only entries that are no record, and points each place at its question', () => {
    const [a, b, c] = [soundQuestion(1), soundQuestion(2), soundQuestion(3)];
    const reading = readQuestionSet([
      NOT_RECORDS[0],
      a,
      NOT_RECORDS[1],
      b,
      ...NOT_RECORDS.slice(2),
      c,
    ]);
    expect(reading.records).toEqual([a, b, c]);
    // A dropped entry points at the question after it.
    expect(reading.positions).toEqual([0, 0, 1, 1, 2, 2, 2, 2]);
    expect(reading.mended).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    ['a list of questions', [soundQuestion(1)], [soundQuestion(1)]],
    ['a list of nothing drawable', NOT_RECORDS, undefined],
    ['a message text', 'Sem questões hoje', undefined],
    ['a record', soundQuestion(1), undefined],
    ['nothing', undefined, undefined],
  ])('a reply of %s carries the set %p', (_, reply, set) => {
    expect(asQuestionSet(reply)).toEqual(set);
  });
});

describe('reading a stored set', () => {
  const [a, b] = [soundQuestion(1), soundQuestion(2)];
  const damaged = [null, a, 'x', DAMAGED_CASES[0].sent, 5, b];

  it.each`
    position | moved
    ${'1'}   | ${'0'}
    ${'3'}   | ${'1'}
    ${'2'}   | ${'1'}
    ${'5'}   | ${'2'}
    ${'0'}   | ${'0'}
    ${'9'}   | ${'9'}
    ${'abc'} | ${'abc'}
  `(
    'writes a damaged set back mended and moves position $position to $moved',
    async ({ position, moved }) => {
      await AsyncStorage.setItem('bank-questions', JSON.stringify(damaged));
      await AsyncStorage.setItem('question-position', position);
      const read = await readStoredList('bank-questions', 'question-position');
      expect(read).toEqual([a, DAMAGED_CASES[0].read, b]);
      expect(JSON.parse((await AsyncStorage.getItem('bank-questions'))!)).toEqual(read);
      expect(await AsyncStorage.getItem('question-position')).toBe(moved);
    },
  );

  it('writes nothing for a sound set', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify([a, b]));
    await AsyncStorage.setItem('question-position', '1');
    const set = AsyncStorage.setItem as jest.Mock;
    set.mockClear();
    expect(await readStoredList('daily-questions', 'question-position')).toEqual([a, b]);
    expect(set).not.toHaveBeenCalled();
  });
});
