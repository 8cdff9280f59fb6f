import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page's address; anything but http or https is not loaded. */
  uri: string | undefined;
  /** What the page is, in a few words: the browser frame's title, read by screen readers. */
  title: string;
  /** A text message the page posted. */
  onMessage?: (data: string) => void;
  /**
   * On the device, whether the page is scaled to fit the screen (the web view's own default
   * when not given). The browser build's frame never scales its page.
   */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
