import { QuestionsBankScreen } from '@/features/questionBank/QuestionsBankScreen';

export default QuestionsBankScreen;
