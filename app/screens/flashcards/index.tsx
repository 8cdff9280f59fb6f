import { flashcardScreen } from '@/features/chunks';
import { paramGiven, paramId, useRouteParams } from '@/platform/params';

const FlashCardsScreen = flashcardScreen((screens) => screens.FlashCardsScreen);

export default function FlashcardsRoute() {
  // Any value of `edit` marks the card of `id` as one of the student's own.
  const { id, edit } = useRouteParams({ id: paramId, edit: paramGiven });
  return <FlashCardsScreen id={id} edit={edit} />;
}
