import { QuestionsHomeScreen } from '@/features/questions/QuestionsHomeScreen';

export default QuestionsHomeScreen;
