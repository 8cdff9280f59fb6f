import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './openUrl';
import { webOrigin } from './webOrigin';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

/**
 * The browser build's web page: an iframe. A window message is handed on only when it
 * comes from this iframe's own window and from the origin of `uri`; any other frame or
 * tab can post to the window too.
 */
export function WebPage({ uri, title, onMessage, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The listener stays subscribed across redraws and always calls the newest handler.
  const deliver = useEffectEvent((data: string) => onMessage?.(data));

  const address = isWebAddress(uri) ? uri : undefined;
  const origin = webOrigin(address);

  useEffect(() => {
    if (origin === undefined) return;
    function listener(event: MessageEvent) {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== origin) return;
      // The device's web view hands on text only; a page may post anything to a window.
      deliver(String(event.data));
    }
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={style} testID={testID}>
      {address ? (
        // A new address gets a new frame: changing a frame's address would add an entry to the
        // browser's history, and the back button would step through the frame's pages.
        <iframe
          key={address}
          ref={frame}
          src={address}
          title={title}
          allow="autoplay; fullscreen; encrypted-media"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}
