/** A tap (or click) as the page received it: when, where, and on which screen. */
export type Tap = { time: number; x: number; y: number; screen: string | undefined };

/** A double tap's reach: the second tap comes within this time and distance of the first. */
export const DOUBLE_TAP_MS = 700;
export const DOUBLE_TAP_REACH = 30;

/**
 * Whether `tap` is the second of a double tap whose first opened another screen: it is then
 * part of a gesture that began on a screen no longer there, and no control of the new one
 * is to hear of it.
 */
export function continuesOnAnotherScreen(previous: Tap | null, tap: Tap): boolean {
  if (!previous || previous.screen === tap.screen) return false;
  const soon = tap.time - previous.time < DOUBLE_TAP_MS;
  const near = Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_REACH;
  return soon && near;
}
