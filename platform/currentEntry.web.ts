import type { CurrentEntryProps } from './currentEntry';

/**
 * The state of the entry that leads to the screen on view, in a bar whose entries each open a
 * screen. In the browser a button cannot be selected: the entry is the current page.
 */
export function currentEntry(current: boolean): CurrentEntryProps {
  return current ? { 'aria-current': 'page' } : {};
}
