import { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';

import type { CreateFlashcardsScreenProps } from './CreateFlashcardsScreen';

// The form, with its image picker, loads when it is first opened rather than with the deck.
const Form = lazy(() =>
  import('./CreateFlashcardsScreen').then((module) => ({
    default: module.CreateFlashcardsScreen,
  })),
);

export function LazyCreateFlashcards(props: CreateFlashcardsScreenProps) {
  return (
    <Suspense fallback={<ActivityIndicator color="#1E1E1E" />}>
      <Form {...props} />
    </Suspense>
  );
}
