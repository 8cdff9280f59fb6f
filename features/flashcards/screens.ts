// The flashcard screens; they are fetched lazily, in a chunk of features/chunks.
export { CreateFlashcardScreen } from './CreateFlashcardScreen';
export { FlashCardsScreen } from './FlashCardsScreen';
export { FlashcardsLibraryScreen } from './library/FlashcardsLibraryScreen';
