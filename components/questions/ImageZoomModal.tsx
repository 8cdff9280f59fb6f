import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import { colors } from '@/theme/colors';

import { Modal } from '@/platform/Modal';

type Props = {
  visible: boolean;
  uri: string | null;
  onClose: () => void;
  /** A close button with this label over the image, for screens that offer one. */
  closeLabel?: string;
};

/**
 * One image full screen with pinch zoom. Swiping down or the back key closes it. The modal
 * is a window of its own, so it carries its own gesture root.
 */
export function ImageZoomModal({ visible, uri, onClose, closeLabel }: Props) {
  const swipeDown = useMemo(
    () => Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onEnd(onClose),
    [onClose],
  );
  return (
    <Modal
      visible={visible && !!uri}
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Imagem ampliada"
    >
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={swipeDown}>
          <View style={styles.root} testID="image-viewer">
            <Zoomable minScale={1} maxScale={5} isDoubleTapEnabled style={styles.root}>
              {uri ? (
                <Image
                  source={{ uri }}
                  style={styles.image}
                  resizeMode="contain"
                  onError={(event) =>
                    console.log('Erro ao carregar a imagem:', uri, event.nativeEvent?.error)
                  }
                />
              ) : null}
            </Zoomable>
          </View>
        </GestureDetector>
        {closeLabel ? (
          <Pressable role="button" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>{closeLabel}</Text>
          </Pressable>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  closeText: { color: colors.black, fontSize: 15, fontWeight: '700' },
});
