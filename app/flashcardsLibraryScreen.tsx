import { LazyFlashcardsLibraryScreen } from '@/features/flashcards/lazyScreens';

export default LazyFlashcardsLibraryScreen;
