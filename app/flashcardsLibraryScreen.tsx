import { flashcardScreen } from '@/features/chunks';

export default flashcardScreen((screens) => screens.FlashcardsLibraryScreen);
