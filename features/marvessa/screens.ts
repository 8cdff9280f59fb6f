// The area's screens, fetched lazily in the screens' chunk of features/chunks.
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
