import { useLocalSearchParams } from 'expo-router';

import { LazyFlashCardsScreen } from '@/features/flashcards/lazyScreens';
import { paramId, paramText } from '@/platform/params';

export default function FlashcardsRoute() {
  const { id, edit } = useLocalSearchParams<{ id?: string; edit?: string }>();
  // Any value of `edit` marks the card of `id` as one of the student's own.
  return <LazyFlashCardsScreen id={paramId(id)} edit={paramText(edit) !== undefined} />;
}
