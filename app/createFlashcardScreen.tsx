import { CreateFlashcardScreen } from '@/features/flashcards/CreateFlashcardScreen';

export default CreateFlashcardScreen;
