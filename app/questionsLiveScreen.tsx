import { QuestionLiveScreen } from '@/features/lives/QuestionLiveScreen';

export default QuestionLiveScreen;
