import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useMemo } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';

type Props = { visible: boolean; uri: string | null; onClose: () => void };

/**
 * One image full screen with pinch zoom. Swiping down or the back key closes it. The modal
 * is a window of its own, so it carries its own gesture root.
 */
export function ImageZoomModal({ visible, uri, onClose }: Props) {
  const swipeDown = useMemo(
    () => Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onEnd(onClose),
    [onClose],
  );
  return (
    <Modal visible={visible && !!uri} animationType="fade" onRequestClose={onClose}>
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
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  image: { width: '100%', height: '100%' },
});
