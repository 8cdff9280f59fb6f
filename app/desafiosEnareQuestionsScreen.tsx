import { DesafiosEnareQuestionsScreen } from '@/features/enare/DesafiosEnareQuestionsScreen';

export default DesafiosEnareQuestionsScreen;
