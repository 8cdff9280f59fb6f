// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { CreateFlashcardScreen } from './CreateFlashcardScreen';
export { FlashCardsScreen } from './FlashCardsScreen';
export { FlashcardsLibraryScreen } from './library/FlashcardsLibraryScreen';
