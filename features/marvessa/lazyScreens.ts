import { lazyScreens } from '@/components/lazyPart';

/** A screen of the live events or the video library, lazily fetched. */
export const eventScreen = lazyScreens(
  () => import('./screens'),
  'as telas da Marvessa e dos vídeos',
);
