import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SwipeDownViewProps = {
  children?: ReactNode;
  /** Called on every downward move of a drag, possibly many times in one drag. */
  onSwipeDown: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Claims the touches that start on it and that nothing pressable inside claimed, and calls
 * `onSwipeDown` whenever such a touch is below where it began.
 */
export function SwipeDownView({ children, onSwipeDown, style }: SwipeDownViewProps) {
  const startY = useRef(0);
  return (
    <View
      style={style}
      testID="swipe-down-view"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        startY.current = event.nativeEvent.pageY;
      }}
      onResponderMove={(event) => {
        if (event.nativeEvent.pageY - startY.current > 0) onSwipeDown();
      }}
    >
      {children}
    </View>
  );
}
