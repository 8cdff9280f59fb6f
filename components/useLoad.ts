import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

// The one place where a screen's asynchronous work is tied to what is on screen. Two hooks:
//
// - `useLoad(load, deps, { keep })`: "fetch on open, then draw". The value drawn, as one status.
// - `useSteps(run, deps)`: work in several steps that sets the screen's own state on the way
//   (a spinner between two requests, a navigation after a reply, a reply merged with what was
//   typed meanwhile).
// - `useFocusSteps(run, deps)`: the same, each time the screen gains focus; losing it drops the run.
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
