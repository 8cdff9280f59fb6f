import { useEffect, useState } from 'react';
import { Animated, Platform, type DimensionValue, type ViewStyle } from 'react-native';
import { palette } from '@/theme/palette';

type Props = { width: DimensionValue; height: number; style?: ViewStyle };

/** A grey block that pulses while a question loads. */
export function PulsePlaceholder({ width, height, style }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="question-placeholder"
      style={[
        {
          width,
          height,
          borderRadius: 10,
          backgroundColor: palette.greyD9,
          opacity,
          maxWidth: '100%',
        },
        style,
      ]}
    />
  );
}
