import { FlashcardsPage } from './FlashcardsPage';
import { LazyCreateFlashcards } from './form/LazyCreateFlashcards';

/** The form as a screen of its own: a new card, with no deck to give its place back to. */
export function CreateFlashcardScreen() {
  return (
    <FlashcardsPage tabOn="createFlashcardScreen">
      <LazyCreateFlashcards />
    </FlashcardsPage>
  );
}
