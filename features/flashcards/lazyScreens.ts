import { lazyScreens } from '@/components/lazyPart';

// The flashcard screens share many widgets; loaded as one piece with the first of them
// that opens, they stay off the start path.
const flashcardScreen = lazyScreens(() => import('./screens'), 'as telas dos flashcards');

export const LazyFlashCardsScreen = flashcardScreen((s) => s.FlashCardsScreen);
export const LazyFlashcardsLibraryScreen = flashcardScreen((s) => s.FlashcardsLibraryScreen);
export const LazyCreateFlashcardScreen = flashcardScreen((s) => s.CreateFlashcardScreen);
