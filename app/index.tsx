import { StartScreen } from '@/features/auth/StartScreen';

export default StartScreen;
