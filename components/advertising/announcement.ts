// How an announcement shows, and the per-student list of the ones the student asked not to
// see again.

/**
 * Seconds before the close button shows. Anything but a whole number of 0 or more counts
 * as 0: the countdown must be able to reach 0, or the dialog could never be closed.
 */
export function closeDelay(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0 ? seconds : 0;
}

export function countdownLine(seconds: number): string {
  return `Você poderá fechar este anúncio em ${seconds}s...`;
}

/** The dismissed list is the student's own: this and the student's id. */
export const DISMISSED_PREFIX = 'anuncios-';

/** The stored list of dismissed ids; a list that cannot be read counts as empty. */
export function readDismissed(stored: string | null): unknown[] {
  if (stored === null) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export function isDismissed(stored: string | null, id: number): boolean {
  return readDismissed(stored).includes(id);
}

/** The list to store once `id` is dismissed: appended at the end, repeats kept. */
export function withDismissed(stored: string | null, id: number): string {
  return JSON.stringify([...readDismissed(stored), id]);
}
