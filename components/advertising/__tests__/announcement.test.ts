import { closeDelay, isDismissed, withDismissed } from '../announcement';
import { asAnnouncement } from '@/api/shared';

describe('what counts as an announcement', () => {
  it.each<[string, unknown, boolean]>([
    ['a record with a numeric id', { id: 7, tipo: 'imagem' }, true],
    ['id 0', { id: 0 }, true],
    ['a message text', 'Nenhum anúncio ativo', false],
    ['an id in text', { id: '7' }, false],
    ['no id', { tipo: 'video' }, false],
    ['an id that is not finite', { id: Number.NaN }, false],
    ['a list', [{ id: 7 }], false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s', (_case, result, shown) => {
    expect(asAnnouncement(result) !== undefined).toBe(shown);
  });
});

describe('seconds before the close button shows', () => {
  it.each<[unknown, number]>([
    [5, 5],
    [0, 0],
    [-3, 0],
    [2.5, 0],
    ['5', 0],
    [undefined, 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%j -> %j', (seconds, delay) => {
    expect(closeDelay(seconds)).toBe(delay);
  });
});

describe('the dismissed list', () => {
  it.each<[string, string | null, boolean, string]>([
    ['nothing stored', null, false, '[7]'],
    ['other ids only', '[3,4]', false, '[3,4,7]'],
    ['the id among others', '[3,7]', true, '[3,7,7]'],
    ['the id as text is another value', '["7"]', false, '["7",7]'],
    ['unreadable JSON', '[3,', false, '[7]'],
    ['JSON that is not a list', '{"7":true}', false, '[7]'],
  ])('%s', (_case, stored, dismissed, next) => {
    expect(isDismissed(stored, 7)).toBe(dismissed);
    expect(withDismissed(stored, 7)).toBe(next);
  });
});
