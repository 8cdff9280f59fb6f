// The screens of the exam-focus programme, the ENARE challenge and the metrics, fetched as
// one chunk (see lazyScreens.ts): they share the Corvane page, the surveys and the charts.
export { DesafioEnare } from '@/features/enare/DesafioEnare';
export { DesafioEnareQuestoes } from '@/features/enare/DesafioEnareQuestoes';
export { DesafioEnareRanking } from '@/features/enare/DesafioEnareRanking';
export { DesafioEnareRankingMedalhas } from '@/features/enare/DesafioEnareRankingMedalhas';
export { DesafiosEnareQuestionsScreen } from '@/features/enare/DesafiosEnareQuestionsScreen';
export { MetricsScreen } from '@/features/metrics/MetricsScreen';
export { DesafioEnareSurveyScreen } from './DesafioEnareSurveyScreen';
export { Ondrela } from './Ondrela';
export { OndrelaFlashcardsPage } from './OndrelaFlashcardsPage';
export { OndrelaMetricsPage } from './OndrelaMetricsPage';
export { OndrelaQuestionsPage } from './OndrelaQuestionsPage';
export { OndrelaSelect } from './OndrelaSelect';
export { OndrelaSurveyScreen } from './OndrelaSurveyScreen';
