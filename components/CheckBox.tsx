import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FittedLine } from './FittedLine';
import { CheckMark } from '@/platform/CheckMark';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type CheckBoxProps = {
  /** The control's name, read by screen readers. */
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The box's border, and its fill while checked. */
  color?: string;
  /** The box's size and border. */
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A check box as one control: the pressable is what assistive technology meets, with its
 * state and name, and the box inside is drawn only. A press anywhere on it, box included,
 * runs `onPress` once.
 */
export function CheckBox({
  label,
  checked,
  onPress,
  color,
  boxStyle,
  style,
  testID,
  children,
}: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <CheckMark
        checked={checked}
        color={color}
        style={boxStyle}
        testID={testID && `${testID}-box`}
      />
      {children}
    </Pressable>
  );
}

export type CheckChipProps = {
  nome: string;
  ticked: boolean;
  onPress: () => void;
  /** A pick list's outlined pill, or a theme picker's grey box. */
  look: 'outlined' | 'grey';
};

/**
 * A chip of a pick list: its box, ticked in green while picked, and its name on one line,
 * made smaller when it is too long for the row.
 */
export function CheckChip({ nome, ticked, onPress, look }: CheckChipProps) {
  return (
    <CheckBox
      label={nome}
      checked={ticked}
      onPress={onPress}
      color={ticked ? colors.tickedPick : undefined}
      style={[styles.chip, look === 'outlined' ? styles.outlined : styles.grey]}
    >
      <FittedLine text={nome} size={look === 'outlined' ? 13 : 12} style={styles.name} />
    </CheckBox>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingVertical: 6,
  },
  outlined: {
    borderWidth: 1,
    borderColor: colors.chipBorder,
    borderRadius: 16,
    paddingHorizontal: 10,
  },
  grey: { paddingHorizontal: 8, borderRadius: 6, backgroundColor: colors.chipGrey },
  name: { fontFamily: fonts.poppinsBold, color: colors.black },
});
