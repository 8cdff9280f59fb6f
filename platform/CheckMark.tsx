import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CheckMarkProps = {
  checked: boolean;
  /** The box's border, and its fill while checked; the toolkit's own colours when absent. */
  color?: string;
  /** The box's size and border. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A check box as the toolkit draws it, inside a control that holds it: it takes no touch
 * and assistive technology does not see it, so the control alone answers.
 */
export function CheckMark({ checked, color, style, testID }: CheckMarkProps) {
  return (
    <View
      style={styles.drawnOnly}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Checkbox value={checked} color={color} style={style} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ drawnOnly: { pointerEvents: 'none' } });
