// Client results are whatever the server sent: a payload, a message text, or nothing.
// Screens take them through these guards so a reply of the wrong shape shows nothing new.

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
