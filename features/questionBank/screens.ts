// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { QuestionBankPageCustomization } from './QuestionBankPageCustomization';
export { QuestionsBankScreen } from './QuestionsBankScreen';
