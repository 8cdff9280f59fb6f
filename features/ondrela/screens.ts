// The exam-focus programme's screens; they are fetched lazily, in a chunk of features/chunks.
export { Ondrela } from './Ondrela';
export { OndrelaFlashcardsPage } from './OndrelaFlashcardsPage';
export { OndrelaMetricsPage } from './OndrelaMetricsPage';
export { OndrelaQuestionsPage } from './OndrelaQuestionsPage';
export { OndrelaSelect } from './OndrelaSelect';
export { OndrelaSurveyScreen } from './OndrelaSurveyScreen';
