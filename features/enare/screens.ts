// The ENARE challenge's screens; they are fetched lazily, in a chunk of features/chunks.
export { DesafioEnare } from './DesafioEnare';
export { DesafioEnareQuestoes } from './DesafioEnareQuestoes';
export { DesafioEnareRanking } from './DesafioEnareRanking';
export { DesafioEnareRankingMedalhas } from './DesafioEnareRankingMedalhas';
export { DesafioEnareSurveyScreen } from './DesafioEnareSurveyScreen';
export { DesafiosEnareQuestionsScreen } from './DesafiosEnareQuestionsScreen';
