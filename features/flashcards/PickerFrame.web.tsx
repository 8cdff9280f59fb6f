import { View } from 'react-native';

import type { PickerFrameProps } from './PickerFrame';

export type { PickerFrameProps } from './PickerFrame';

// In the browser a press is the click that bubbles up to the nearest pressable, and the
// field's click comes right after the focus that opened the list: it ends here.
const keepClicks = { onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() };

/** The frame of a theme picker: a tap inside it stays inside (see the native variant). */
export function PickerFrame({ style, children }: PickerFrameProps) {
  return (
    <View style={style} onStartShouldSetResponder={() => true} {...keepClicks}>
      {children}
    </View>
  );
}
