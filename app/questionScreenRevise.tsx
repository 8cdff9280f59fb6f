import { QuestionScreenRevise } from '@/features/revise/QuestionScreenRevise';

export default QuestionScreenRevise;
