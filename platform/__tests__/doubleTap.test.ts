import { continuesOnAnotherScreen, DOUBLE_TAP_MS, DOUBLE_TAP_REACH, type Tap } from '../doubleTap';

const first: Tap = { time: 1000, x: 200, y: 660, screen: 'home-1' };
const second = (change: Partial<Tap>): Tap => ({ ...first, screen: 'signIn-2', ...change });

describe('the second tap of a double tap', () => {
  it.each<[string, boolean, Tap | null, Tap]>([
    ['right after, on the screen the first opened', true, first, second({ time: 1150 })],
    ['at the same moment, on another screen', true, first, second({})],
    [
      'a little apart, within reach',
      true,
      first,
      second({ time: 1400, x: 200 + DOUBLE_TAP_REACH }),
    ],
    ['on the same screen', false, first, second({ time: 1150, screen: 'home-1' })],
    ["after a double tap's time", false, first, second({ time: 1000 + DOUBLE_TAP_MS })],
    ['out of reach', false, first, second({ time: 1150, y: 660 + DOUBLE_TAP_REACH + 1 })],
    ['with no tap before it', false, null, second({})],
  ])('%s: dropped %s', (_case, dropped, previous, tap) => {
    expect(continuesOnAnotherScreen(previous, tap)).toBe(dropped);
  });
});
