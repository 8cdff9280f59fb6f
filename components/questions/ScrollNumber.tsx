import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bubbleColors, bubbleEnabled, bubbleFlags, centerOffset } from './scrollNumberRules';
import { colors } from '@/theme/colors';
import type { QuestionRecord } from '@/types/questions';

export type ScrollNumberProps = {
  questions?: QuestionRecord[];
  selectedQuestion: number;
  onSelectQuestion: (index: number) => void;
  isNextButtonEnabled: boolean;
  isNextButtonEnabledNext: boolean;
  /** Each change scrolls the strip to bring this bubble near the middle. */
  centerItemIndex?: number;
  annulled?: boolean;
  /** The daily lives' twin draws no annulled colour and a fixed-width separator. */
  annulledColouring?: boolean;
  separatorWidth?: number;
};

/** The strip of numbered bubbles under the answer widget, one per question of the set. */
export function ScrollNumber({
  questions,
  selectedQuestion,
  onSelectQuestion,
  isNextButtonEnabled,
  isNextButtonEnabledNext,
  centerItemIndex,
  annulled = false,
  annulledColouring = true,
  separatorWidth,
}: ScrollNumberProps) {
  const scroll = useRef<ScrollView>(null);
  // The bubbles keep one press handler, so a redraw of the screen above skips those that
  // did not change.
  const onSelect = useRef(onSelectQuestion);
  useEffect(() => {
    onSelect.current = onSelectQuestion;
  });
  const select = useCallback((index: number) => onSelect.current(index), []);

  useEffect(() => {
    if (centerItemIndex === undefined) return;
    const x = centerOffset(centerItemIndex, Dimensions.get('window').width);
    scroll.current?.scrollTo({ x, y: 0, animated: true });
  }, [centerItemIndex]);

  const list = Array.isArray(questions) ? questions : [];
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      // Reached by the keyboard, so the arrow keys scroll it while its bubbles are shut.
      focusable
      role="group"
      aria-label="Números das questões"
      testID="question-strip"
    >
      {list.map((record, index) => {
        const flags = bubbleFlags(record, index, selectedQuestion);
        const colors = bubbleColors(flags, annulledColouring && annulled);
        const enabled = bubbleEnabled(flags.answered, isNextButtonEnabled, isNextButtonEnabledNext);
        return (
          <Fragment key={index}>
            <Bubble
              index={index}
              current={flags.current}
              enabled={enabled}
              fill={colors.fill}
              border={colors.border}
              label={colors.label}
              onSelect={select}
            />
            {index < list.length - 1 ? <Separator width={separatorWidth} /> : null}
          </Fragment>
        );
      })}
      {list.length === 0 ? <View /> : null}
    </ScrollView>
  );
}

type BubbleProps = {
  index: number;
  current: boolean;
  enabled: boolean;
  fill: string;
  border: string;
  label: string;
  onSelect: (index: number) => void;
};

const Bubble = memo(function Bubble({
  index,
  current,
  enabled,
  fill,
  border,
  label,
  onSelect,
}: BubbleProps) {
  return (
    <Pressable
      testID={`bubble-${index}`}
      role="button"
      aria-current={current ? 'step' : undefined}
      disabled={!enabled}
      onPress={() => onSelect(index)}
      style={[
        styles.bubble,
        current ? styles.current : styles.other,
        { backgroundColor: fill, borderColor: border },
      ]}
    >
      <Text style={[styles.label, { color: label, fontSize: current ? 22 : 18 }]}>{index + 1}</Text>
    </Pressable>
  );
});

const Separator = memo(function Separator({ width }: { width?: number }) {
  return (
    <Text numberOfLines={1} style={[styles.separator, width ? { width } : null]}>
      ••
    </Text>
  );
});

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingTop: 50, paddingBottom: 30 },
  bubble: {
    borderRadius: 8,
    borderWidth: 1,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { width: 60, height: 45 },
  other: { width: 50, height: 35 },
  label: { fontWeight: '700' },
  separator: { color: colors.black, fontSize: 22, marginHorizontal: 5 },
});
