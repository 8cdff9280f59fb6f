import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import type { Failure, Outcome } from '@/api/guards';
import { WRITES, type WriteName } from '@/api/writes';

// The one place where a screen's asynchronous work is tied to what is on screen:
//
// - `useLoad(load, deps, { keep })`: "fetch on open, then draw". The value drawn, as one status.
// - `useSteps(run, deps)`: work in several steps that sets the screen's own state on the way
//   (a spinner between two requests, a navigation after a reply, a reply merged with what was
//   typed meanwhile).
// - `useFocusSteps(run, deps)`: the same, each time the screen gains focus; losing it drops the run.
// - `useAction(write, work)`: the one way a press writes to the course server (at the end).
//
// The first two run when the screen opens and again when a value in `deps` changes; `useLoad`
// also on `reload()`. Only the latest run counts: one overtaken by a newer run, or by the screen closing,
// is dropped. The work is handed `wait`, and every step awaits through it: a dropped run stops at
// its next `wait`, so nothing after it runs, not even a `finally`. No effect elsewhere keeps a
// flag of its own to tell a stale reply.

/** What a load or a run of steps is handed. */
export type Steps = {
  /**
   * The value (or the failure) of `work`, while this run is still the latest; a dropped run
   * waits here for ever.
   */
  wait: <V>(work: Promise<V> | V) => Promise<V>;
};

/** Where a screen's fetch stands: still running, done with a value, or done with nothing. */
export type Loaded<T> =
  | { status: 'waiting'; value?: undefined }
  | { status: 'ready'; value: T }
  | { status: 'missing'; value?: undefined };

export type LoadState<T> = Loaded<T> & {
  /** Runs the load again; the value shown stays until the new one arrives. */
  reload: () => void;
};

export type LoadOptions = {
  /**
   * A load that yields nothing or fails keeps the value shown (still `ready`); without it the
   * state becomes `missing`. Only a load with no value before it ends as `missing` either way.
   */
  keep?: boolean;
};

/** One run's `wait`, and the end that drops it. */
function startRun() {
  let latest = true;
  const wait = <V>(work: Promise<V> | V) =>
    new Promise<V>((resolve, reject) => {
      Promise.resolve(work).then(
        (value) => {
          if (latest) resolve(value);
        },
        (error: unknown) => {
          if (latest) reject(error);
        },
      );
    });
  return {
    steps: { wait } satisfies Steps,
    drop: () => {
      latest = false;
    },
  };
}

/** Calls `work`, a throw becoming a failed promise. */
function attempt<V>(work: () => Promise<V>): Promise<V> {
  try {
    return work();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The caller's latest function, for effects that run it without naming it as a dependency. */
function useLatest<F>(fn: F) {
  const ref = useRef(fn);
  // Declared before the caller's effects, so they always run the latest function.
  useEffect(() => {
    ref.current = fn;
  });
  return ref;
}

const logFailure = (error: unknown) => console.log('Erro ao obter os dados:', error);

/**
 * "Fetch on open, then draw": runs `load` when the screen opens, again when a value in `deps`
 * changes and at each `reload()`. A load that yields undefined (the clients' "nothing"), or fails
 * (logged), ends as `missing`, or keeps the value shown with `keep`. A reply that arrives after the
 * screen closed, after `deps` changed or after a newer `reload` is dropped, so what is drawn
 * always belongs to the latest load; a load of several steps awaits each through `wait`.
 */
export function useLoad<T>(
  load: (steps: Steps) => Promise<T | undefined>,
  deps: DependencyList,
  { keep = false }: LoadOptions = {},
): LoadState<T> {
  const [state, setState] = useState<Loaded<T>>({ status: 'waiting' });
  const [generation, setGeneration] = useState(0);
  const loadRef = useLatest(load);

  useEffect(() => {
    const run = startRun();
    const nothing = (shown: Loaded<T>): Loaded<T> =>
      keep && shown.status === 'ready' ? shown : { status: 'missing' };
    run.steps.wait(attempt(() => loadRef.current(run.steps))).then(
      (value) => setState(value === undefined ? nothing : { status: 'ready', value }),
      (error: unknown) => {
        logFailure(error);
        setState(nothing);
      },
    );
    return run.drop;
    // `load` is read through its ref: the caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, generation]);

  const reload = useCallback(() => setGeneration((n) => n + 1), []);
  return { ...state, reload };
}

/**
 * Work in steps that sets the screen's state itself: `run` starts when the screen opens and
 * again when a value in `deps` changes (without `deps`, after every redraw), and awaits each
 * step through `wait`, so a run that a newer one or the screen's closing overtook stops there.
 * A failure of the latest run is logged.
 */
export function useSteps(run: (steps: Steps) => Promise<unknown>, deps?: DependencyList): void {
  const runRef = useLatest(run);
  useEffect(() => {
    const current = startRun();
    attempt(() => runRef.current(current.steps)).catch(logFailure);
    return current.drop;
    // `run` is read through its ref: the caller names what it depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * `useSteps` for each time the screen gains focus (the first time included): the run is
 * dropped when the screen loses focus or closes, or when a value in `deps` changes.
 */
export function useFocusSteps(run: (steps: Steps) => Promise<unknown>, deps: DependencyList): void {
  const runRef = useLatest(run);
  useFocusEffect(
    useCallback(() => {
      const current = startRun();
      attempt(() => runRef.current(current.steps)).catch(logFailure);
      return current.drop;
      // `run` is read through its ref: the caller names what it depends on.
      // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    }, deps),
  );
}

// `useAction`: the one way a press writes to the course server. A screen names its write (a row of
// `WRITES`, which holds its rules) and gives the work the press does; the hook keeps the rules:
// - the press rule: a second press while one is under way is absorbed, queued or sent beside
//   it, and two presses within one frame count as one (queued presses all go, in order);
// - the after-failure rule: the work's `send` hands back what the write yielded, and a write
//   that failed under "stay" ends the work there, as a dropped load stops at its `wait`
//   (nothing after it runs, not even a `finally`).
// A press counts as under way from the moment it is made (also while it waits for something
// before it sends, such as the form schemas); `busy` tells while a write or a pause of it is
// out, for the spinner or the control's disabled state.

type Rules<N extends WriteName> = (typeof WRITES)[N];

/** What `send` hands back: the record under "stay" (failures end the work), else the outcome. */
export type Sent<N extends WriteName, T> = Rules<N>[1] extends 'moveOn' ? Outcome<T> : T;

export type ActionSteps<N extends WriteName> = {
  /**
   * Waits for the write; see `Sent`. Under "stay", `failed` is told of a failure as the work
   * ends there (to say what the client did not).
   */
  send: <T>(write: Promise<Outcome<T>>, failed?: (outcome: Failure) => void) => Promise<Sent<N, T>>;
  /** Waits for other work of the write, which counts as out (the spinner stays). */
  hold: <V>(work: Promise<V>) => Promise<V>;
  /** A wait of `ms` that counts as part of the write. */
  pause: (ms: number) => Promise<void>;
};

export type Action<A extends unknown[]> = {
  /** The press. */
  run: (...args: A) => void;
  /** A write of a press (or a pause of it) is out. */
  busy: boolean;
};

const nothing = new Promise<never>(() => undefined);

export function useAction<N extends WriteName, A extends unknown[]>(
  name: N,
  work: (steps: ActionSteps<N>, ...args: A) => Promise<unknown>,
): Action<A> {
  const workRef = useLatest(work);
  // Presses under way, the queue of the "inOrder" writes, a press in this frame.
  const own = useRef({ underWay: 0, queue: Promise.resolve(), pressed: false });
  const [out, setOut] = useState(0);

  const run = useCallback(
    (...args: A) => {
      const [press, afterFailure] = WRITES[name];
      const state = own.current;
      // A queued press is never dropped: the last one must be the one that stays.
      if (press !== 'inOrder') {
        if (state.pressed) return;
        state.pressed = true;
        requestAnimationFrame(() => (state.pressed = false));
      }
      if (press === 'absorb' && state.underWay > 0) return;
      state.underWay += 1;

      /** One press's work, from its start to its end (which a failed "stay" write brings). */
      const start = () =>
        new Promise<void>((finished) => {
          let ended = false;
          const end = () => {
            if (!ended) {
              ended = true;
              state.underWay -= 1;
              finished();
            }
          };
          // Counted while out: the spinner or the disabled control.
          const hold = <V>(pending: Promise<V>): Promise<V> => {
            setOut((count) => count + 1);
            return pending.finally(() => setOut((count) => count - 1));
          };
          const steps: ActionSteps<N> = {
            send: async <T>(write: Promise<Outcome<T>>, failed?: (outcome: Failure) => void) => {
              const outcome = await hold(write);
              if (afterFailure === 'moveOn') return outcome as Sent<N, T>;
              if (outcome.kind === 'accepted') return outcome.value as Sent<N, T>;
              end();
              failed?.(outcome);
              return nothing;
            },
            hold,
            pause: (ms) => hold(new Promise<void>((resume) => setTimeout(resume, ms))),
          };
          attempt(() => workRef.current(steps, ...args)).then(end, (error: unknown) => {
            console.log('Erro ao salvar os dados:', error);
            end();
          });
        });

      if (press === 'inOrder') state.queue = state.queue.then(start);
      else void start();
    },
    [name, workRef],
  );

  return { run, busy: out > 0 };
}
