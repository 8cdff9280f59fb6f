// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { DesafioEnare } from './DesafioEnare';
export { DesafioEnareQuestoes } from './DesafioEnareQuestoes';
export { DesafioEnareRanking } from './DesafioEnareRanking';
export { DesafioEnareRankingMedalhas } from './DesafioEnareRankingMedalhas';
export { DesafioEnareSurveyScreen } from './DesafioEnareSurveyScreen';
export { DesafiosEnareQuestionsScreen } from './DesafiosEnareQuestionsScreen';
