import { router, useRoute } from 'expo-router';

import { routeHref } from './routeHref';
import { isRouteName, type RouteName } from './routes';
import type { RouteParams } from '@/types/api';

export type { RouteName } from './routes';

export type AppNavigation = {
  /** Back to the nearest instance of the route on the stack, or push it when there is none. */
  navigate: (name: RouteName, params?: RouteParams) => void;
  push: (name: RouteName, params?: RouteParams) => void;
  /** Puts the route in place of the one on top of the stack, whichever that is. */
  replace: (name: RouteName, params?: RouteParams) => void;
  /**
   * Dismisses every screen and puts the route in place of what is left, so it stands alone
   * and no screen under it survives (a session's end, a sign-in's landing).
   */
  startFresh: (name: RouteName, params?: RouteParams) => void;
  /** Back one screen; false, changing nothing, when no screen lies beneath. */
  goBack: () => boolean;
};

type StackState = {
  routeNames?: string[];
  routes: { name: string; key?: string; state?: StackState }[];
};
type ContainerRef = { isReady: () => boolean; getRootState: () => StackState | undefined };

let container: ContainerRef | null = null;

/** The root layout hands over the router's container so `navigate` can see the stack. */
export function setNavigationContainer(ref: ContainerRef | null): void {
  container = ref;
}

// The router keeps the app's stack inside a root slot of its own ("__root"), beside its
// generated screens; the routes of app/ live in that slot's state.
function appStack(): StackState | undefined {
  if (!container?.isReady()) return undefined;
  const root = container.getRootState();
  const slot = root?.routes.find((route) => route.name === '__root');
  return slot ? slot.state : root;
}

/** The routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return appStack()?.routes.map((route) => route.name) ?? [];
}

/** The key of the screen on top of the stack: it changes whenever another screen is shown. */
export function topScreenKey(): string | undefined {
  const routes = appStack()?.routes;
  return routes?.[routes.length - 1]?.key;
}

/** Whether a screen lies beneath the one on top, to go back to. */
export function hasScreenBeneath(): boolean {
  return router.canGoBack();
}

/**
 * Whether a text names a route of the application that this build has a screen for.
 * Controls whose target comes from a table, the server or a page check it first, so a
 * target with no screen (or a typo in a table) changes nothing.
 */
export function isBuiltRoute(name: string | null | undefined): name is RouteName {
  return isRouteName(name) && (appStack()?.routeNames ?? []).includes(name);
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
  // The router's own pop-to-top then replace: on the web it moves back through the browser
  // history instead of rewriting the top entry, so the back button cannot restore the screens.
  startFresh(name, params) {
    if (router.canDismiss()) router.dismissAll();
    router.replace(routeHref(name, params));
  },
  goBack() {
    if (!router.canGoBack()) return false;
    router.back();
    return true;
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
