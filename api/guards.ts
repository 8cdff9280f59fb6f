// What a request yields, and the guards that read a reply's payload: the payload is whatever
// the server sent, so a reply of the wrong shape shows nothing new.

export function asList<T = unknown>(result: unknown): T[] | undefined {
  return Array.isArray(result) ? (result as T[]) : undefined;
}

/** An id that can become a segment of a request path: a whole number of at least 1. */
export function isPositiveId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

/** Whether a value is a record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asRecord<T extends object = Record<string, unknown>>(
  result: unknown,
): T | undefined {
  return isRecord(result) ? (result as T) : undefined;
}

/**
 * A server field meant to be text, as a screen can draw it: a number becomes its text and
 * anything else that is not text (a record, a list, a boolean) the empty text. An absent
 * value (null or undefined) stays absent, since some screens tell it from an empty text.
 */
export function asText(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * How a request to the course server ended, as a screen tells it:
 * - accepted: the server's ok, with the reply's record (or message text) read for its kind;
 * - refused: the server's `ok` false (the client has shown its message, when it sent one);
 * - unreached: no connection, or a reply that is not a JSON envelope;
 * - ended: the session is over (`auth` false), or no student was signed in to ask.
 */
export type Outcome<T> =
  { kind: 'accepted'; value: T } | { kind: 'refused' } | { kind: 'unreached' } | { kind: 'ended' };

export type Failure = Exclude<Outcome<never>, { kind: 'accepted' }>;

export function isAccepted<T>(outcome: Outcome<T>): outcome is { kind: 'accepted'; value: T } {
  return outcome.kind === 'accepted';
}

/** The record of an accepted outcome; undefined after any failure (a loader's "nothing"). */
export function valueOf<T>(outcome: Outcome<T>): T | undefined {
  return outcome.kind === 'accepted' ? outcome.value : undefined;
}
