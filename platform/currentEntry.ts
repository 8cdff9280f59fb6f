export type CurrentEntryProps = { 'aria-selected'?: boolean; 'aria-current'?: 'page' };

/**
 * The state of the entry that leads to the screen on view, in a bar whose entries each open a
 * screen. The phone's screen reader reads it as the selected entry.
 */
export function currentEntry(current: boolean): CurrentEntryProps {
  return { 'aria-selected': current };
}
