import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { NavigationService } from '@/api/NavigationService';
import { useAppNavigation, type RouteName } from '@/platform/navigation';
import type { RouteParams } from '@/types/api';

export type BackgroundTarget = {
  route: RouteName;
  params?: RouteParams;
  /** replace (the default) puts the target in place of the screen; navigate goes to it. */
  how?: 'replace' | 'navigate';
};

/**
 * Sends the student to `target` when the application goes to the background, so an
 * interrupted set is taken up again from its home. It listens only while its screen is
 * focused: a screen left under another one must not replace that other screen.
 */
export function useBackgroundReturn(target: BackgroundTarget | null): void {
  const focused = useIsFocused();
  const fallback = useAppNavigation();
  const targetRef = useRef(target);
  useEffect(() => {
    targetRef.current = target;
  });
  const active = focused && target !== null;

  useEffect(() => {
    if (!active) return;
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last;
      last = next;
      const current = targetRef.current;
      if (next !== 'background' || previous === 'background' || !current) return;
      const navigation = NavigationService.navigation ?? fallback;
      if (current.how === 'navigate') navigation.navigate(current.route, current.params);
      else navigation.replace(current.route, current.params);
    });
    return () => subscription.remove();
  }, [active, fallback]);
}
