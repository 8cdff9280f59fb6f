import type { ViewProps } from 'react-native';

/**
 * For a part that is drawn but not in use (cards under a blur): in the browser its controls
 * could still be reached with Tab and read out, so it is made inert.
 */
export const OUT_OF_REACH = { inert: true } as ViewProps;
