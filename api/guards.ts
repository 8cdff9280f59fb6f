// Client results are whatever the server sent: a payload, a message text, or nothing.
// Screens take them through these guards so a reply of the wrong shape shows nothing new.

export function asList<T = unknown>(result: unknown): T[] | undefined {
  return Array.isArray(result) ? (result as T[]) : undefined;
}

export function asRecord<T extends object = Record<string, unknown>>(
  result: unknown,
): T | undefined {
  return result !== null && typeof result === 'object' && !Array.isArray(result)
    ? (result as T)
    : undefined;
}
