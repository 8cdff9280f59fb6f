import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { MIN_FONT_SIZE, nextLineSize } from './fitRules';

export type FittedLineProps = {
  text: string;
  /** The size the text is drawn at when it fits. */
  size: number;
  style?: StyleProp<TextStyle>;
};

/** One measuring round: the size tried, the two widths it gave, whether it is done. */
type Fit = {
  text: string;
  size: number;
  round: number;
  done: boolean;
  /** The line's own width at `size`, and the width it was given. */
  width?: number;
  room?: number;
};

const start = (text: string, size: number, round: number): Fit => ({
  text,
  size,
  round,
  done: false,
});

/** Ends a round once both widths are in: done, or the next size to try. */
function settle(fit: Fit): Fit {
  if (fit.done || fit.width === undefined || fit.room === undefined) return fit;
  const next = nextLineSize(fit.size, fit.width, fit.room);
  return next === undefined ? { ...fit, done: true } : start(fit.text, next, fit.round + 1);
}

/**
 * A text on one line, made smaller until it fits the width it is given (the room left in
 * a row). Each size is measured twice, drawn unseen: as the row lays it out, and on a
 * line wide enough for all of it; the text shows once a size fits.
 */
export function FittedLine({ text, size, style }: FittedLineProps) {
  const [fit, setFit] = useState<Fit>(() => start(text, size, 0));
  let current = fit;
  if (fit.text !== text) {
    current = start(text, size, fit.round + 1);
    setFit(current);
  }

  // Reported by the round that drew it, so a late report of an earlier round is dropped.
  const report = (round: number, key: 'width' | 'room') => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setFit((last) => {
      if (last.round !== round) return last;
      if (last.done) {
        // A room that narrowed after the fit (a turned screen) starts a round at this size.
        const narrowed = key === 'room' && last.room !== undefined && measured + 1 < last.room;
        return narrowed && last.size > MIN_FONT_SIZE
          ? start(last.text, last.size, last.round + 1)
          : last;
      }
      return settle({ ...last, [key]: measured });
    });
  };

  const drawn = [style, { fontSize: current.size }];
  return (
    <View style={styles.slot}>
      <Text
        key={current.round}
        style={[drawn, !current.done && styles.measuring]}
        numberOfLines={1}
        onLayout={report(current.round, 'room')}
      >
        {text}
      </Text>
      <View style={styles.wideLine} aria-hidden importantForAccessibility="no-hide-descendants">
        {current.done ? null : (
          <Text key={current.round} style={drawn} onLayout={report(current.round, 'width')}>
            {text}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // It shrinks with the row, and clips the wide line it measures on.
  slot: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  measuring: { opacity: 0 },
  wideLine: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
});
