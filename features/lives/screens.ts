// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { QuestionLiveScreen } from './QuestionLiveScreen';
export { QuestionsLive } from './QuestionsLive';
