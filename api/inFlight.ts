// The requests on their way that a second asker may share: a screen whose two widgets ask for
// one record at the same moment sends one request, and both draw its reply. Nothing is kept
// once a request settles, so every later opening or press asks again.
const inFlight = new Map<string, Promise<unknown>>();

/** The request under `key` that is already on its way, or the one `start` sends. */
export function shareInFlight<T>(key: string, start: () => Promise<T>): Promise<T> {
  const pending = inFlight.get(key) as Promise<T> | undefined;
  if (pending) return pending;
  const started = start();
  inFlight.set(key, started);
  const forget = () => {
    if (inFlight.get(key) === started) inFlight.delete(key);
  };
  started.then(forget, forget);
  return started;
}

/** Drops every shared request: a new student, or none, shares nothing of the last one's. */
export function forgetInFlight(): void {
  inFlight.clear();
}
