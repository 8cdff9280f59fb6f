// How a text is sized to fit its room (a card face's lines, a chip's one line): measured at
// one size, then made smaller until it fits. The toolkit's own shrinking does nothing in the
// browser build.

/** The smallest size a card's text is drawn at; below it the text is cut at its last line. */
export const MIN_FONT_SIZE = 9;

/** The line height of a size: the text fonts' own, so the measured lines are the drawn ones. */
export const lineHeightFor = (size: number): number => Math.round(size * 1.4);

/**
 * The next size to measure after the text stood `height` high at `size` in a room `room`
 * high that takes at most `maxLines` lines, or undefined when the text is done: it fits, or
 * it is as small as it may be. The next size follows the area the text takes (it grows with
 * the square of the size), and is always at least one step smaller.
 */
export function nextFontSize(
  size: number,
  height: number,
  room: number,
  maxLines: number,
): number | undefined {
  const limit = Math.min(room, maxLines * lineHeightFor(size));
  if (height <= limit + 1 || size <= MIN_FONT_SIZE) return undefined;
  const estimate = Math.floor(size * Math.sqrt(limit / height));
  return Math.max(MIN_FONT_SIZE, Math.min(size - 1, estimate));
}

/**
 * The next size to measure for a text on one line that stood `width` wide at `size`, in a
 * room `room` wide, or undefined when it is done: it fits, or it is as small as it may be.
 * A line's width follows its size, and the next size is always at least one step smaller.
 */
export function nextLineSize(size: number, width: number, room: number): number | undefined {
  if (width <= room + 1 || size <= MIN_FONT_SIZE || room <= 0) return undefined;
  const estimate = Math.floor((size * room) / width);
  return Math.max(MIN_FONT_SIZE, Math.min(size - 1, estimate));
}
