import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebAddress } from './openUrl';
import { webOrigin } from './webOrigin';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

/**
 * A web page inside the screen. Only http and https addresses are loaded, and a message
 * is handed on only while the page that posts it lies on the origin of `uri`: a page
 * that navigated elsewhere cannot speak for it.
 */
export function WebPage({ uri, onMessage, scalesPageToFit, style, testID }: WebPageProps) {
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  const origin = webOrigin(uri);

  function handleMessage(event: WebViewMessageEvent) {
    const { url, data } = event.nativeEvent;
    if (origin === undefined || webOrigin(url) !== origin) return;
    if (typeof data === 'string') onMessage?.(data);
  }

  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      onMessage={handleMessage}
      originWhitelist={['http://*', 'https://*']}
      scalesPageToFit={scalesPageToFit}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
