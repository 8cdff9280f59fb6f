/**
 * How a request to the course server ended, as a screen tells it:
 * - accepted: the server's ok, with the reply's record (or message text) read for its kind;
 * - refused: the server's `ok` false (the client has shown its message, when it sent one);
 * - unreached: no connection, or a reply that is not a JSON envelope;
 * - ended: the session is over (`auth` false), or no student was signed in to ask.
 */
export type Outcome<T> =
  | { kind: 'accepted'; value: T }
  | { kind: 'refused' }
  | { kind: 'unreached' }
  | { kind: 'ended' };

export type Failure = Exclude<Outcome<never>, { kind: 'accepted' }>;

export const isAccepted = <T>(outcome: Outcome<T>): outcome is { kind: 'accepted'; value: T } =>
  outcome.kind === 'accepted';

/** The record of an accepted outcome; undefined after any failure (a loader's "nothing"). */
export const valueOf = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.kind === 'accepted' ? outcome.value : undefined;
