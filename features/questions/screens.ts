// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { QuestionsHomeScreen } from './QuestionsHomeScreen';
export { QuestionsScreen } from './QuestionsScreen';
