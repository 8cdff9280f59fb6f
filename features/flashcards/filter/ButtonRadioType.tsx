import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { flashcardColors } from '@/features/flashcards/colors';
import { flashcardImages } from '@/features/flashcards/flashcardImages';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type ButtonRadioTypeProps = {
  title: string;
  selected: boolean;
  onSelect: () => void;
  selectionType: 'single' | 'multiple';
  /** Changes the look only: presses still reach `onSelect`. */
  disabled?: boolean;
};

/** A choice row: the title, and a round indicator at the right. */
export function ButtonRadioType({
  title,
  selected,
  onSelect,
  selectionType,
  disabled = false,
}: ButtonRadioTypeProps) {
  const on = selected && !disabled;
  return (
    <Pressable
      role={selectionType === 'single' ? 'radio' : 'checkbox'}
      aria-checked={on}
      aria-disabled={disabled}
      accessibilityLabel={title}
      onPress={onSelect}
      style={[styles.row, on ? styles.rowOn : styles.rowOff, disabled && styles.faded]}
    >
      <Text style={[styles.title, { color: on ? colors.black : colors.white }]}>{title}</Text>
      {on ? (
        <View
          style={[
            styles.indicator,
            styles.indicatorOn,
            { borderColor: selectionType === 'single' ? colors.black : flashcardColors.confirm },
          ]}
        >
          {selectionType === 'multiple' ? (
            <Image source={flashcardImages.checkWhite} style={styles.check} />
          ) : null}
        </View>
      ) : (
        <View style={[styles.indicator, styles.indicatorOff]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1.5,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowOn: { backgroundColor: colors.white, borderColor: flashcardColors.confirm },
  rowOff: { backgroundColor: flashcardColors.unticked, borderColor: flashcardColors.unticked },
  faded: { opacity: 0.4 },
  title: { fontFamily: fonts.poppinsBold, fontSize: 14, flexShrink: 1 },
  indicator: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorOn: { backgroundColor: flashcardColors.confirm },
  indicatorOff: { backgroundColor: flashcardColors.unticked, borderColor: colors.white },
  check: { width: 12, height: 12 },
});
