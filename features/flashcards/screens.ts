// The flashcard screens, loaded together behind one lazy import (see lazyScreens.ts), so
// their widgets stay out of the code every route fetches first.
export { CreateFlashcardScreen } from './CreateFlashcardScreen';
export { FlashCardsScreen } from './FlashCardsScreen';
export { FlashcardsLibraryScreen } from './library/FlashcardsLibraryScreen';
