import { QuestionScreen } from '@/features/revise/ReviseHomeScreen';

export default QuestionScreen;
