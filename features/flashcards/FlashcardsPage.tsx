import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { flashcardImages } from './flashcardImages';
import { ScreenShell } from '@/components/frame/ScreenShell';

export type FlashcardsPageProps = {
  children?: ReactNode;
  overlays?: ReactNode;
  loading?: boolean;
};

/** The flashcard screens' page: the grey panel with the wave pattern, on the dark page. */
export function FlashcardsPage({ children, overlays, loading }: FlashcardsPageProps) {
  const { height } = useWindowDimensions();
  return (
    <ScreenShell
      panelStyle={[styles.panel, { minHeight: height - 60 }]}
      overlays={overlays}
      loading={loading}
    >
      <Image source={flashcardImages.wave} style={styles.wave} resizeMode="cover" />
      {children}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  wave: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
