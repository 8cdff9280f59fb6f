import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page's address; anything but http or https is not loaded. */
  uri: string | undefined;
  /** A text message the page posted. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
