import { QuestionsLive } from '@/features/lives/QuestionsLive';

export default QuestionsLive;
