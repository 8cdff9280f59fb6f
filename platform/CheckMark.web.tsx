import { StyleSheet, View } from 'react-native';

import type { CheckMarkProps } from './CheckMark';
import { colors } from '@/theme/colors';

export type { CheckMarkProps } from './CheckMark';

// The white tick on the filled box.
const TICK =
  'url("data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="xMinYMin meet">' +
      `<path fill="${colors.white}" d="M 0.04038059,0.6267767 0.14644661,0.52071068 ` +
      '0.42928932,0.80355339 ' +
      '0.3232233,0.90961941 z M 0.21715729,0.80355339 0.85355339,0.16715729 0.95961941,0.2732233 ' +
      '0.3232233,0.90961941 z"/></svg>',
  ) +
  '")';

/**
 * The browser build's check box, drawn as the toolkit's browser check box draws itself, but
 * without its form field: the control that holds it is the one check box a screen reader
 * meets and the keyboard reaches, and a click on the box reaches that control alone.
 */
export function CheckMark({ checked, color, style, testID }: CheckMarkProps) {
  return (
    <View aria-hidden style={[styles.root, style]} testID={testID}>
      <View
        style={[
          styles.box,
          checked && styles.checked,
          !!color && { backgroundColor: checked ? color : undefined, borderColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: 16, width: 16, userSelect: 'none' },
  box: {
    ...StyleSheet.absoluteFill,
    height: '100%',
    width: '100%',
    backgroundColor: colors.white,
    borderColor: colors.checkBoxBorder,
    borderRadius: 2,
    borderStyle: 'solid',
    borderWidth: 2,
  },
  checked: {
    backgroundColor: colors.checkBoxFill,
    borderColor: colors.checkBoxFill,
    // @ts-expect-error: the browser draws the tick as the box's background picture
    backgroundImage: TICK,
    backgroundRepeat: 'no-repeat',
  },
});
