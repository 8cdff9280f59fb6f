// The flashcard screens share many widgets.
export * from '@/features/flashcards/screens';
