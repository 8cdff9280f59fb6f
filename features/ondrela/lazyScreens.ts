import { lazyScreens } from '@/components/lazyPart';

/** A screen of the exam-focus programme, the ENARE challenge or the metrics, lazily fetched. */
export const examFocusScreen = lazyScreens(
  () => import('./screens'),
  'as telas do Ondrela, do Desafio Enare e das métricas',
);
