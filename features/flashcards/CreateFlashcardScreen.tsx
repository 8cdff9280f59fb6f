import { FlashcardsPage } from './FlashcardsPage';
import { CreateFlashcardsScreen } from './form/CreateFlashcardsScreen';

/** The form as a screen of its own: a new card, with no deck to give its place back to. */
export function CreateFlashcardScreen() {
  return (
    <FlashcardsPage>
      <CreateFlashcardsScreen />
    </FlashcardsPage>
  );
}
