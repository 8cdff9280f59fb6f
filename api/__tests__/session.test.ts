import AsyncStorage from '@react-native-async-storage/async-storage';

import { isStudentStored, readStudent, saveStudent, studentFromText, studentKey } from '../session';

/** The text the store holds for a student record with this id. */
const stored = (id: unknown) => JSON.stringify({ id, nome: 'Ana', email: 'ana@x' });

describe('the stored student', () => {
  it.each<[string, string | null, number | undefined]>([
    ['a number', stored(123), 123],
    ['a text of digits', stored('123'), 123],
    ['a text of digits with leading zeros', stored('007'), 7],
    ['the id 1', stored(1), 1],
    ['a fraction', stored(1.5), undefined],
    ['0', stored(0), undefined],
    ['"0"', stored('0'), undefined],
    ['a negative number', stored(-1), undefined],
    ['a negative text', stored('-1'), undefined],
    ['a text with a letter', stored('12a'), undefined],
    ['a text with spaces', stored(' 12'), undefined],
    ['a text with a decimal point', stored('12.0'), undefined],
    ['an empty text', stored(''), undefined],
    ['a text of 16 digits', stored('1234567890123456'), undefined],
    ['a number past the safe integers', stored(2 ** 53), undefined],
    ['null', stored(null), undefined],
    ['a boolean', stored(true), undefined],
    ['a list', stored([1]), undefined],
    ['a record', stored({ id: 1 }), undefined],
    ['a record without id', JSON.stringify({ nome: 'Ana' }), undefined],
    ['a list of records', JSON.stringify([{ id: 1 }]), undefined],
    ['a bare number', '123', undefined],
    ['JSON null', 'null', undefined],
    ['text that is not JSON', '{"id":12', undefined],
    ['an empty stored text', '', undefined],
    ['nothing stored', null, undefined],
  ])('%s: id %j', (_case, text, id) => {
    const student = studentFromText(text);
    expect(student?.id).toBe(id);
    if (id !== undefined) expect(student).toEqual({ id, nome: 'Ana', email: 'ana@x' });
    else expect(student).toBeUndefined();
  });
});

describe('the store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back the signed-in student, without the session token, and keys by its id', async () => {
    await saveStudent({ id: 101, nome: 'Ana', token: 'tok' });
    expect(await readStudent()).toEqual({ id: 101, nome: 'Ana' });
    expect(await studentKey('anuncios-')).toBe('anuncios-101');
    expect(await isStudentStored()).toBe(true);
  });

  it('keys a text id by its number, so "123" and 123 share the keys', async () => {
    await AsyncStorage.setItem('usuario', stored('123'));
    expect(await studentKey('turma-info-')).toBe('turma-info-123');
    await AsyncStorage.setItem('usuario', stored(123));
    expect(await studentKey('turma-info-')).toBe('turma-info-123');
  });

  it.each([
    ['text that is not JSON', 'não é JSON'],
    ['a record with an unusable id', stored(1.5)],
  ])('%s gives no student and no key, and still counts as stored', async (_case, text) => {
    await AsyncStorage.setItem('usuario', text);
    expect(await readStudent()).toBeUndefined();
    expect(await studentKey('anuncios-')).toBeUndefined();
    expect(await isStudentStored()).toBe(true);
  });

  it('with nothing stored there is no student, no key, and nothing stored', async () => {
    expect(await readStudent()).toBeUndefined();
    expect(await studentKey('instituicao-nome-')).toBeUndefined();
    expect(await isStudentStored()).toBe(false);
  });
});
