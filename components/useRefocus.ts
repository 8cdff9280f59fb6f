import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `callback` each time the screen regains focus, not when it first opens (its
 * opening load covers that). Pair it with `useLoad`'s `reload`.
 */
export function useRefocus(callback: () => void): void {
  const shown = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(
    useCallback(() => {
      if (shown.current) latest.current();
      shown.current = true;
    }, []),
  );
}
