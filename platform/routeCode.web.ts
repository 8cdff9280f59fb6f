import { useEffect } from 'react';

import { isRouteName } from './routes';

// The router's own table of the route files: in the browser build each is a chunk fetched when
// its route first opens. A route drawn from a chunk it has not fetched yet waits behind the
// router's loading boundary, which React keeps up for at least 300 ms; a route whose code came
// before the press draws at once.
type RouteModule = { default?: { preload?: () => Promise<unknown> } };
type RouteContext = { keys: () => string[]; (key: string): Promise<RouteModule> | RouteModule };

let context: RouteContext | null | undefined;

function routeContext(): RouteContext | null {
  if (context === undefined) {
    try {
      // Required where first used: outside a Metro build (the tests) the table cannot be made.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      context = (require('expo-router/_ctx') as { ctx: RouteContext }).ctx;
    } catch {
      context = null;
    }
  }
  return context;
}

const fetched = new Map<string, Promise<unknown>>();

/** Fetches a route's chunk, then the screens' chunk its screen comes from, once. */
export function fetchRouteCode(route: string): Promise<unknown> {
  const known = fetched.get(route);
  if (known) return known;
  const table = routeContext();
  const key = table?.keys().find((file) => file.replace(/^\.\/|\.[jt]sx?$/g, '') === route);
  if (!table || !key) return Promise.resolve();
  const loading = Promise.resolve()
    .then(() => table(key))
    .then((module) => module.default?.preload?.())
    .catch((error: unknown) => {
      // Not asked again ahead of time (another widget drawn later would only repeat a failing
      // fetch): the press fetches it again, and a failure then reaches the error boundary.
      console.log(`Erro ao carregar a tela ${route}:`, error);
    });
  fetched.set(route, loading);
  return loading;
}

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};

/**
 * Fetches, once the caller is drawn and the page is idle, the code of the routes its controls
 * open (their route chunks and the screens' chunk behind them), so that a first opening draws
 * at once. Names that are not routes are left out.
 */
export function useRouteCode(routes: readonly (string | null | undefined)[]): void {
  const names = [...new Set(routes.filter(isRouteName))].join('\n');
  useEffect(() => {
    if (!names) return;
    return whenIdle(() => names.split('\n').forEach((route) => void fetchRouteCode(route)));
  }, [names]);
}
