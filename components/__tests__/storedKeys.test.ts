import { keysClearedAt } from '../storedKeys';

// The two lists, spelt out: a key added to a set or renamed must not quietly drop out of
// what a sign-in or a logoff removes, nor change the order of the removals.
describe('the keys a session clears', () => {
  it.each([
    [
      'signIn',
      [
        'daily-questions',
        'question-position',
        'answered-questions',
        'daily-questions-live',
        'question-position-live',
        'answered-questions-live',
        'flashcards_filtro',
        'bank-questions',
        'daily-questions-revise',
        'question-position-revise',
        'answered-questions-revise',
        'id-turma',
      ],
    ],
    ['logoff', ['daily-questions', 'question-position', 'answered-questions', 'flashcards_filtro']],
  ] as const)('at %s', (moment, keys) => {
    expect(keysClearedAt(moment)).toEqual(keys);
  });
});
