import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStudyClass, storeFirstStudyClass, studyClassSegment } from '@/components/studyClass';
import { fakeServer, muteLog, storeStudent } from '@/testing';

let reply: unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  fakeServer(({ path }) => {
    expect(path).toBe('api-selvaro/vessent/turmas');
    return reply;
  });
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

describe('storing the study-track class', () => {
  it('stores the first class of the list', async () => {
    reply = { ok: true, obj: [512, 731] };
    await storeFirstStudyClass();
    expect(await AsyncStorage.getItem('id-turma')).toBe('512');
  });

  it.each<[string, unknown]>([
    ['an empty list', { ok: true, obj: [] }],
    ['a failed request', { ok: false }],
    ['a message instead of a list', { ok: true, msg: 'Sem turmas' }],
    ['a body that is not an envelope', 'erro'],
    ['an id in text', { ok: true, obj: ['731'] }],
    ['an id that would change the path', { ok: true, obj: ['../alunos'] }],
    ['a fraction', { ok: true, obj: [7.5] }],
    ['a negative id', { ok: true, obj: [-1] }],
    ['null first', { ok: true, obj: [null, 731] }],
  ])('keeps what was stored on %s', async (_case, body) => {
    await AsyncStorage.setItem('id-turma', '512');
    reply = body;
    await storeFirstStudyClass();
    expect(await AsyncStorage.getItem('id-turma')).toBe('512');
  });

  it('leaves the key absent when nothing usable arrives', async () => {
    reply = { ok: true, obj: [] };
    await storeFirstStudyClass();
    expect(await AsyncStorage.getItem('id-turma')).toBeNull();
  });

  it("replaces an earlier student's class", async () => {
    await AsyncStorage.setItem('id-turma', '512');
    reply = { ok: true, obj: [2002] };
    await storeFirstStudyClass();
    expect(await AsyncStorage.getItem('id-turma')).toBe('2002');
  });
});

describe('the stored study-track class', () => {
  it.each`
    stored            | segment
    ${'2001'}         | ${'2001'}
    ${'0'}            | ${'0'}
    ${null}           | ${undefined}
    ${''}             | ${undefined}
    ${'"2001"'}       | ${undefined}
    ${'20.5'}         | ${undefined}
    ${'-3'}           | ${undefined}
    ${'2001/../auth'} | ${undefined}
    ${'[2001]'}       | ${undefined}
  `('$stored gives $segment', async ({ stored, segment }) => {
    expect(studyClassSegment(stored)).toBe(segment);
    if (stored !== null) await AsyncStorage.setItem('id-turma', stored);
    expect(await readStudyClass()).toBe(segment);
  });
});
