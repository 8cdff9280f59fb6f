import { QuestionBankPageCustomization } from '@/features/questionBank/QuestionBankPageCustomization';

export default QuestionBankPageCustomization;
