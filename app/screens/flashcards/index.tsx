import { useLocalSearchParams } from 'expo-router';

import { FlashCardsScreen } from '@/features/flashcards/FlashCardsScreen';
import { paramId, paramText } from '@/platform/params';

export default function FlashcardsRoute() {
  const { id, edit } = useLocalSearchParams<{ id?: string; edit?: string }>();
  // Any value of `edit` marks the card of `id` as one of the student's own.
  return <FlashCardsScreen id={paramId(id)} edit={paramText(edit) !== undefined} />;
}
