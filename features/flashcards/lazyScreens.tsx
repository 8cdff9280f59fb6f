import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlashCardsScreenProps } from './FlashCardsScreen';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { colors } from '@/theme/colors';

// The flashcard screens share many widgets; loaded as one piece with the first of them
// that opens, they stay off the start path.
const loadScreens = () => import('./screens');

function lazyScreen<P extends object>(
  pick: (screens: typeof import('./screens')) => ComponentType<P>,
) {
  const Screen = lazy(() => loadScreens().then((screens) => ({ default: pick(screens) })));
  return function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.page}>
            <LoadingSpinner visible />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const LazyFlashCardsScreen = lazyScreen<FlashCardsScreenProps>((s) => s.FlashCardsScreen);
export const LazyFlashcardsLibraryScreen = lazyScreen<object>((s) => s.FlashcardsLibraryScreen);
export const LazyCreateFlashcardScreen = lazyScreen<object>((s) => s.CreateFlashcardScreen);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageDark } });
