// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { QuestionScreenRevise } from './QuestionScreenRevise';
export { QuestionScreen } from './ReviseHomeScreen';
