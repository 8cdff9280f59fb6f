// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { R3PersonalizarScreen } from './R3PersonalizarScreen';
export { R3Surgery } from './R3Surgery';
export { R3SurgeryBankPageCustomization } from './R3SurgeryBankPageCustomization';
export { R3SurgeryQuestionsScreen } from './R3SurgeryQuestionsScreen';
export { SurgeryHomeQuestionsScreen } from './SurgeryHomeQuestionsScreen';
