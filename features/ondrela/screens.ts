// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { Ondrela } from './Ondrela';
export { OndrelaFlashcardsPage } from './OndrelaFlashcardsPage';
export { OndrelaMetricsPage } from './OndrelaMetricsPage';
export { OndrelaQuestionsPage } from './OndrelaQuestionsPage';
export { OndrelaSelect } from './OndrelaSelect';
export { OndrelaSurveyScreen } from './OndrelaSurveyScreen';
