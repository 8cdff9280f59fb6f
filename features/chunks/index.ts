import { lazyScreens } from '@/components/lazyPart';

// The routes outside the start path draw their screens from one lazily fetched chunk, listed in
// `screens.ts` from each area's own `screens.ts`: `export default screen((s) => s.Home)`, or,
// for a route with parameters, `screen((s) => s.R3Surgery, useParams)` with the route's
// `useRouteParams` call in `useParams`.

/** A screen of the screens' chunk. */
export const screen = lazyScreens(() => import('./screens'), 'as telas');
