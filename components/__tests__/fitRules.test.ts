import { MIN_FONT_SIZE, lineHeightFor, nextFontSize, nextLineSize } from '../fitRules';

describe('sizing a card text to its room', () => {
  it.each([
    // size, measured height, room, most lines, next size (undefined: done)
    ['fits its room', 22, 200, 400, 10, undefined],
    ['fits within a pixel', 22, 401, 400, 30, undefined],
    ['too high for the room', 22, 800, 400, 30, 15],
    ['just too high: one step smaller', 22, 410, 400, 30, 21],
    ['too many lines in a high room', 22, 11 * lineHeightFor(22), 2000, 10, 20],
    ['as small as it may be', MIN_FONT_SIZE, 900, 400, 30, undefined],
    ['never below the smallest size', 12, 5000, 100, 30, MIN_FONT_SIZE],
  ])('%s', (_case, size, height, room, lines, next) => {
    expect(nextFontSize(size, height, room, lines)).toBe(next);
  });

  it('reaches a size that fits when the text takes the area of its size', () => {
    // A text whose height grows with the square of its size, as wrapped lines do.
    const heightAt = (size: number) => 1.3 * size * size;
    let size = 22;
    for (let next = nextFontSize(size, heightAt(size), 300, 30); next !== undefined;) {
      size = next;
      next = nextFontSize(size, heightAt(size), 300, 30);
    }
    expect(heightAt(size)).toBeLessThanOrEqual(301);
    expect(heightAt(size + 1)).toBeGreaterThan(300);
  });
});

describe('sizing a text to one line of its room', () => {
  it.each([
    // size, measured width, room, next size (undefined: done)
    ['fits its room', 13, 180, 240, undefined],
    ['fits within a pixel', 13, 241, 240, undefined],
    ['twice too wide: the smallest size', 13, 480, 240, MIN_FONT_SIZE],
    ['just too wide: one step smaller', 13, 250, 240, 12],
    ['a little too wide', 20, 300, 240, 16],
    ['as small as it may be', MIN_FONT_SIZE, 900, 240, undefined],
    ['no room measured yet', 13, 300, 0, undefined],
  ])('%s', (_case, size, width, room, next) => {
    expect(nextLineSize(size, width, room)).toBe(next);
  });

  it('reaches a size at which the line fits', () => {
    const widthAt = (size: number) => 23.5 * size;
    let size = 13;
    for (let next = nextLineSize(size, widthAt(size), 250); next !== undefined;) {
      size = next;
      next = nextLineSize(size, widthAt(size), 250);
    }
    expect(widthAt(size)).toBeLessThanOrEqual(251);
    expect(widthAt(size + 1)).toBeGreaterThan(250);
  });
});
