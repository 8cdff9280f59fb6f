import { examFocusScreen } from '@/features/chunks';

export default examFocusScreen((screens) => screens.DesafiosEnareQuestionsScreen);
