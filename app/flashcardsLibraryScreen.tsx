import { FlashcardsLibraryScreen } from '@/features/flashcards/library/FlashcardsLibraryScreen';

export default FlashcardsLibraryScreen;
