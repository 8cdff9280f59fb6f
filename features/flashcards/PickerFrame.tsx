import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PickerFrameProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The frame of a theme picker: a tap inside it stays inside. The form and the filter panel
 * around a picker close its list on a tap elsewhere, so they must never see a tap on the
 * field (which opens the list as it takes the focus) or on the list itself.
 */
export function PickerFrame({ style, children }: PickerFrameProps) {
  return (
    <View style={style} onStartShouldSetResponder={() => true}>
      {children}
    </View>
  );
}
