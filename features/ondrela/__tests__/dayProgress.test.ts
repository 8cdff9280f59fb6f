import { knowProgress } from '../dayProgress';

// A question whose alternative 1 is right and 2 wrong, answered with `chosen`.
const q = (chosen?: unknown) => ({
  id_alternativa_respondida: chosen,
  alternativas: [
    { id: 1, correta: true },
    { id: 2, correta: false },
    { id: 3, correta: false },
  ],
});
const right = { correta: true };
const wrong = { correta: false };
const open = {};

describe('the day status and markers', () => {
  it.each([
    [
      'two right, one wrong, three open',
      [q(1), q(1), q(2), q(null), q(undefined), q(0)],
      'Em andamento',
      [right, right, wrong, open, open, open],
    ],
    ['every question answered', [q(2), q(1), q(3)], 'Concluído', [wrong, right, wrong]],
    [
      'none answered (absent, null, empty, 0)',
      [q(), q(null), q(''), q(0)],
      'Pendente',
      [open, open, open, open],
    ],
    // Answered for the status, but drawn as a numbered dot.
    ['an id matching no alternative', [q(99), q(1)], 'Concluído', [open, right]],
    ['an id sent as text', [q('2'), q()], 'Em andamento', [wrong, open]],
    [
      'entries that are no question are left out',
      [null, 'x', { id_alternativa_respondida: 1, alternativas: 'nada' }, q(), q(1)],
      'Em andamento',
      [open, open, right],
    ],
  ])('%s', (_case, list, status, markers) => {
    expect(knowProgress(list)).toEqual({ status, markers });
  });

  it.each([
    ['an empty list', []],
    ['a message text', 'Nenhuma questão hoje'],
    ['a record', { questoes: [q(1)] }],
    ['nothing', undefined],
    ['null', null],
    ['a list of no questions', ['x', 7]],
  ])('%s gives no status and no markers', (_case, reply) => {
    expect(knowProgress(reply)).toBeUndefined();
  });
});
