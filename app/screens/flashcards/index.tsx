import { useLocalSearchParams } from 'expo-router';

import { flashcardScreen } from '@/features/chunks';
import { paramId, paramText } from '@/platform/params';

const FlashCardsScreen = flashcardScreen((screens) => screens.FlashCardsScreen);

export default function FlashcardsRoute() {
  const { id, edit } = useLocalSearchParams<{ id?: string; edit?: string }>();
  // Any value of `edit` marks the card of `id` as one of the student's own.
  return <FlashCardsScreen id={paramId(id)} edit={paramText(edit) !== undefined} />;
}
