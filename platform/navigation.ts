import { router, useRoute } from 'expo-router';

import { routeHref } from './routeHref';
import type { RouteParams } from '@/types/api';

export type AppNavigation = {
  /** Back to the nearest instance of the route on the stack, or push it when there is none. */
  navigate: (name: string, params?: RouteParams) => void;
  push: (name: string, params?: RouteParams) => void;
  /** Puts the route in place of the one on top of the stack, whichever that is. */
  replace: (name: string, params?: RouteParams) => void;
  goBack: () => void;
};

type RootState = { routes: { name: string }[] } | undefined;
type ContainerRef = { isReady: () => boolean; getRootState: () => RootState };

let container: ContainerRef | null = null;

/** The root layout hands over the router's container so `navigate` can see the stack. */
export function setNavigationContainer(ref: ContainerRef | null): void {
  container = ref;
}

export function stackRouteNames(): string[] {
  if (!container?.isReady()) return [];
  return container.getRootState()?.routes.map((route) => route.name) ?? [];
}

export const appNavigation: AppNavigation = {
  navigate(name, params) {
    const href = routeHref(name, params);
    if (stackRouteNames().includes(name)) router.dismissTo(href);
    else router.push(href);
  },
  push(name, params) {
    router.push(routeHref(name, params));
  },
  replace(name, params) {
    router.replace(routeHref(name, params));
  },
  goBack() {
    if (router.canGoBack()) router.back();
  },
};

/** The navigation handle for screens. */
export function useAppNavigation(): AppNavigation {
  return appNavigation;
}

/** The name of the route whose screen draws the caller (for example "questionsHomeScreen"). */
export function useCurrentRouteName(): string {
  return useRoute().name;
}
