import { useCallback, useEffect, useRef, useState } from 'react';

import type { Failure, Outcome } from '@/api/outcome';
import { WRITES, type WriteName } from '@/api/writes';

// The one way a press writes to the course server. A screen names its write (a row of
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
export type Sent<N extends WriteName, T> = Rules<N>['afterFailure'] extends 'moveOn'
  ? Outcome<T>
  : T;

export type ActionSteps<N extends WriteName> = {
  /**
   * Waits for the write; see `Sent`. Under "stay", `failed` is told a failure before the work
   * ends (to say what the client did not).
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

const nextFrame = (done: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(done);
  else setTimeout(done, 0);
};

/** Calls `work`, a throw becoming a failed promise. */
function attempt<V>(work: () => Promise<V>): Promise<V> {
  try {
    return work();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function useAction<N extends WriteName, A extends unknown[]>(
  name: N,
  work: (steps: ActionSteps<N>, ...args: A) => Promise<unknown>,
): Action<A> {
  const workRef = useRef(work);
  useEffect(() => {
    workRef.current = work;
  });
  const underWay = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const pressedThisFrame = useRef(false);
  const [out, setOut] = useState(0);

  const run = useCallback(
    (...args: A) => {
      const rules: Rules<N> = WRITES[name];
      // A queued press is never dropped: the last one must be the one that stays.
      if (rules.press !== 'inOrder') {
        if (pressedThisFrame.current) return;
        pressedThisFrame.current = true;
        nextFrame(() => {
          pressedThisFrame.current = false;
        });
      }
      if (rules.press === 'absorb' && underWay.current > 0) return;
      underWay.current += 1;

      /** One press's work, from its start to its end (which a failed "stay" write brings). */
      const start = () =>
        new Promise<void>((finished) => {
          let ended = false;
          const end = () => {
            if (ended) return;
            ended = true;
            underWay.current -= 1;
            finished();
          };
          // Counted while out: the spinner or the disabled control.
          const outFor = async <V>(pending: Promise<V>): Promise<V> => {
            setOut((count) => count + 1);
            try {
              return await pending;
            } finally {
              setOut((count) => count - 1);
            }
          };
          const steps: ActionSteps<N> = {
            send: async <T>(write: Promise<Outcome<T>>, failed?: (outcome: Failure) => void) => {
              const outcome = await outFor(write);
              if (rules.afterFailure === 'moveOn') return outcome as Sent<N, T>;
              if (outcome.kind === 'accepted') return outcome.value as Sent<N, T>;
              try {
                failed?.(outcome);
              } finally {
                end();
              }
              return nothing;
            },
            hold: outFor,
            pause: (ms) => outFor(new Promise<void>((resume) => setTimeout(resume, ms))),
          };
          attempt(() => workRef.current(steps, ...args)).then(end, (error: unknown) => {
            console.log('Erro ao salvar os dados:', error);
            end();
          });
        });

      if (rules.press === 'inOrder') queue.current = queue.current.then(start);
      else void start();
    },
    [name],
  );

  return { run, busy: out > 0 };
}
