import { bubbleColors, bubbleEnabled, bubbleFlags, centerOffset } from '../scrollNumberRules';
import type { QuestionRecord } from '@/types/questions';

const q = (answered?: number | string | null): QuestionRecord => ({
  id: 1,
  alternativas: [
    { id: 10, alternativa: 'a', correta: true, pct_acerto: 1 },
    { id: 11, alternativa: 'b', correta: false, pct_acerto: 1 },
  ],
  id_alternativa_respondida: answered,
});

describe('bubble colours', () => {
  it.each`
    answered     | current  | annulled | fill           | border
    ${10}        | ${false} | ${false} | ${'#FFFFFF'}   | ${'#01BF01'}
    ${11}        | ${false} | ${false} | ${'#FFFFFF'}   | ${'#D10A27'}
    ${999}       | ${false} | ${false} | ${'#CCCCCC'}   | ${'#000000'}
    ${undefined} | ${false} | ${false} | ${'#CCCCCC'}   | ${'#CCCCCC'}
    ${0}         | ${false} | ${false} | ${'#CCCCCC'}   | ${'#CCCCCC'}
    ${''}        | ${false} | ${false} | ${'#CCCCCC'}   | ${'#CCCCCC'}
    ${10}        | ${true}  | ${false} | ${'#000000'}   | ${'#000000'}
    ${undefined} | ${true}  | ${false} | ${'#000000'}   | ${'#000000'}
    ${10}        | ${true}  | ${true}  | ${'#D10A2750'} | ${'#D10A2750'}
    ${undefined} | ${true}  | ${true}  | ${'#D10A2750'} | ${'#D10A2750'}
    ${11}        | ${false} | ${true}  | ${'#FFFFFF'}   | ${'#D10A27'}
  `(
    'answered $answered, current $current, annulled $annulled: $fill / $border',
    ({ answered, current, annulled, fill, border }) => {
      const flags = bubbleFlags(q(answered), current ? 3 : 2, 3);
      expect(bubbleColors(flags, annulled)).toMatchObject({ fill, border });
    },
  );
});

describe('pressing and centring', () => {
  it.each`
    answered | next     | confirmed | enabled
    ${true}  | ${false} | ${false}  | ${true}
    ${true}  | ${true}  | ${true}   | ${true}
    ${false} | ${false} | ${false}  | ${false}
    ${false} | ${true}  | ${true}   | ${false}
    ${false} | ${true}  | ${false}  | ${true}
  `(
    'answered $answered with flags $next/$confirmed: $enabled',
    ({ answered, next, confirmed, enabled }) => {
      expect(bubbleEnabled(answered, next, confirmed)).toBe(enabled);
    },
  );

  it.each([
    [5, 400, 260.5],
    [0, 400, 0],
    [1, 400, 0],
    [3, 360, 110.5],
  ])('index %p in a window of %p scrolls to %p', (index, width, offset) => {
    expect(centerOffset(index, width)).toBe(offset);
  });
});
