import { QuestionsScreen } from '@/features/questions/QuestionsScreen';

export default QuestionsScreen;
