import { examFocusScreen } from '@/features/ondrela/lazyScreens';

export default examFocusScreen((screens) => screens.DesafioEnareQuestoes);
