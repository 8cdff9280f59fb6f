import type { ViewProps } from 'react-native';

/**
 * For a part that is drawn but not in use (cards under a blur): the screen reader passes it
 * by, and what lies over it takes the touches.
 */
export const OUT_OF_REACH: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
