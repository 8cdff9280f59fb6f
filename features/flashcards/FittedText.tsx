import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { lineHeightFor, nextFontSize } from '@/components/fitRules';

export type FittedTextProps = {
  text: string;
  /** The size the text is drawn at when it fits. */
  size: number;
  maxLines: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One measuring round: the room, the size tried, whether it is done. */
type Fit = { text: string; room: number; size: number; done: boolean; round: number };

/**
 * A text that takes the room left to it (a flex slot) and is made smaller until it fits
 * there in at most `maxLines` lines. Each size is measured by drawing it unseen; the text
 * shows once a size fits.
 */
export function FittedText({ text, size, maxLines, style, testID }: FittedTextProps) {
  const [fit, setFit] = useState<Fit>({ text, room: 0, size, done: false, round: 0 });
  let current = fit;
  if (fit.text !== text) {
    current = { text, room: fit.room, size, done: false, round: fit.round + 1 };
    setFit(current);
  }

  function handleRoom(event: LayoutChangeEvent) {
    const room = event.nativeEvent.layout.height;
    setFit((last) =>
      Math.abs(last.room - room) < 0.5
        ? last
        : { text: last.text, room, size, done: false, round: last.round + 1 },
    );
  }

  // Measured by the round that drew it, so a late report of an earlier round is dropped.
  const handleMeasure = (round: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFit((last) => {
      if (last.round !== round || last.done || last.room <= 0) return last;
      const next = nextFontSize(last.size, height, last.room, maxLines);
      return next === undefined
        ? { ...last, done: true }
        : { ...last, size: next, round: last.round + 1 };
    });
  };

  return (
    <View style={styles.slot} onLayout={handleRoom}>
      <Text
        key={current.round}
        style={[
          style,
          styles.text,
          { fontSize: current.size, lineHeight: lineHeightFor(current.size) },
          !current.done && styles.measuring,
        ]}
        numberOfLines={current.done ? maxLines : undefined}
        onLayout={handleMeasure(current.round)}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, minHeight: 0, justifyContent: 'center', overflow: 'hidden' },
  // Its own height, never squeezed to the slot's, so the measure is the text's.
  text: { flexShrink: 0 },
  measuring: { opacity: 0 },
});
