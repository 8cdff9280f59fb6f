import { LazyCreateFlashcardScreen } from '@/features/flashcards/lazyScreens';

export default LazyCreateFlashcardScreen;
