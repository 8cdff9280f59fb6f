import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

/** Where a screen's fetch stands: still running, done with a value, or done with nothing. */
export type Loaded<T> =
  | { status: 'waiting'; value?: undefined }
  | { status: 'ready'; value: T }
  | { status: 'missing'; value?: undefined };

export type LoadState<T> = Loaded<T> & {
  /** Runs the load again; the value shown stays until the new one arrives. */
  reload: () => void;
};

/**
 * "Fetch on open, then draw": runs `load` when the screen opens and again when a value in
 * `deps` changes. A load that yields undefined (the clients' "nothing"), or fails, ends as
 * `missing`. A reply that arrives after the screen closed, after `deps` changed or after a
 * newer `reload` is dropped, so what is drawn always belongs to the latest load.
 */
export function useLoad<T>(load: () => Promise<T | undefined>, deps: DependencyList): LoadState<T> {
  const [state, setState] = useState<Loaded<T>>({ status: 'waiting' });
  const [generation, setGeneration] = useState(0);
  const loadRef = useRef(load);
  // Declared before the load effect, so a load always runs the caller's latest function.
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    let current = true;
    loadRef
      .current()
      .then((value) => {
        if (current)
          setState(value === undefined ? { status: 'missing' } : { status: 'ready', value });
      })
      .catch((error) => {
        console.log('Erro ao obter os dados:', error);
        if (current) setState({ status: 'missing' });
      });
    return () => {
      current = false;
    };
    // `load` is read through its ref: the caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, generation]);

  const reload = useCallback(() => setGeneration((n) => n + 1), []);
  return { ...state, reload };
}
