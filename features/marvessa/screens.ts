// The screens of the live events and the video library, fetched as one chunk (see
// lazyScreens.ts): the event pages are drawn with the video widgets.
export { VideosComponent as EnareVideosPage } from '@/features/videos/enare/VideosComponent';
export { VideosComponent as EventVideosPage } from '@/features/videos/marvessa/VideosComponent';
export { VideosComponent as VideosPage } from '@/features/videos/VideosComponent';
export {
  EstatisticasMarvessa,
  MarvessaDetalhes,
  MarvessaInfoProvas,
  QuestionMetricsMarvessa,
  QuestionsPageMarvessa,
} from './eventPages';
export { MarvessaEsquenta } from './MarvessaEsquenta';
export { MarvessaHomePage } from './MarvessaHomePage';
export { MarvessaHomeQuestions } from './MarvessaHomeQuestions';
export { MarvessaPage } from './MarvessaPage';
