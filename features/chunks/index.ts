import { lazyScreens } from '@/components/lazyPart';

// The screens that are not on the start path come in a few chunks, each fetched with the first
// of its screens that opens. Each area lists its screens in its own `screens.ts`; the modules
// beside this one put areas whose screens share widgets into one chunk, since code that two
// chunks share is moved into the shared chunk that every route fetches before it draws.

/** A screen of the exam-focus programme, the ENARE challenge or the metrics. */
export const examFocusScreen = lazyScreens(
  () => import('./examFocus'),
  'as telas do Ondrela, do Desafio Enare e das métricas',
);

/** A screen of the live events or a video page. */
export const eventScreen = lazyScreens(
  () => import('./events'),
  'as telas da Marvessa e dos vídeos',
);

/** A flashcard screen. */
export const flashcardScreen = lazyScreens(() => import('./flashcards'), 'as telas dos flashcards');
