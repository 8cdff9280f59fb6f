import { comingLives, liveLabel, upcomingLives } from '../esquentaRules';
import { settings } from '@/api/settings';

const at = (text: string) => {
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
};

describe('the coming live classes of the warm-up week', () => {
  it.each([
    ['2024-10-01 08:00', ['Live 14/10', 'Live 15/10', 'Live 16/10', 'Live 17/10']],
    ['2024-10-14 18:59', ['Live 14/10', 'Live 15/10', 'Live 16/10', 'Live 17/10']],
    ['2024-10-14 19:00', ['Live 15/10', 'Live 16/10', 'Live 17/10']],
    ['2024-10-15 18:59', ['Live 15/10', 'Live 16/10', 'Live 17/10']],
    ['2024-10-15 19:00', ['Live 16/10', 'Live 17/10']],
    ['2024-10-17 18:59', ['Live 17/10']],
    ['2024-10-17 19:00', []],
    ['2025-01-01 00:00', []],
  ])('at %s: %j', (now, labels) => {
    expect(comingLives(at(now)).map(liveLabel)).toEqual(labels);
  });

  it('keeps each class with its own stream, from the build settings', () => {
    expect(upcomingLives.map((live) => live.url)).toEqual([
      settings.esquentaLive1Url,
      settings.esquentaLive2Url,
      settings.esquentaLive3Url,
      settings.esquentaLive4Url,
    ]);
    expect(new Set(upcomingLives.map((live) => live.url)).size).toBe(4);
  });

  it('counts a class whose date names no time as never to come', () => {
    expect(comingLives(at('2024-10-01 08:00'), [{ url: 'x', liveDate: '14/10/2024' }])).toEqual([]);
  });
});
