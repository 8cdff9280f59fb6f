import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { pageAddress, pageId, pageTitle, type PageParams, type PageRoute } from './pageAddress';
import { pageMessageAction, type PageAction } from './pageMessages';
import { usePageToken } from './usePageToken';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { PageUnavailable } from '@/components/PageUnavailable';
import { useAppNavigation, type AppNavigation } from '@/platform/navigation';
import { openExternalUrl } from '@/platform/openUrl';
import { WebPage } from '@/platform/WebPage';
import { colors } from '@/theme/colors';

export type WebPageScreenProps = {
  route: PageRoute;
  params: PageParams;
  /** The class or product whose logo and profile sheet the header shows. */
  r3Id?: number;
  /** Drawn between the header and the page (a title bar of the screen's own). */
  titleBar?: ReactNode;
  /** The screen's dialogs. */
  overlays?: ReactNode;
  /** What the screen does when its page says it is done. */
  onCompleted?: () => void;
  /** On the device, whether the page is scaled to fit the screen. */
  scalesPageToFit?: boolean;
};

/** Carries out a page's action; true when it took the student away from the page. */
export function runPageAction(
  action: PageAction,
  navigation: AppNavigation,
  onCompleted?: () => void,
): boolean {
  switch (action.kind) {
    case 'none':
      return false;
    case 'back':
      // Opened by its address, the page may have no screen beneath to go back to.
      return navigation.goBack();
    case 'navigate':
      navigation.navigate(action.route, action.params);
      return true;
    case 'push':
      navigation.push(action.route, action.params);
      return true;
    case 'openUrl':
      openExternalUrl(action.url);
      return false;
    case 'completed':
      onCompleted?.();
      return false;
  }
}

/**
 * A page of one of the maker's web applications under the header. The page opens once a
 * fresh token has arrived (the flashcards page also once none came), and a screen whose
 * route names no id for its page asks for none; its messages are handled by the screen's
 * rule.
 */
export function WebPageScreen({
  route,
  params,
  r3Id,
  titleBar,
  overlays,
  onCompleted,
  scalesPageToFit,
}: WebPageScreenProps) {
  const navigation = useAppNavigation();
  const token = usePageToken(pageId(route, params) !== undefined);
  const address = pageAddress(route, token.status === 'missing' ? null : token.token, params);
  // Once a message has led away, later ones (a second press in the page) change nothing
  // until the screen is back in front.
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );

  function handleMessage(data: string) {
    if (left.current) return;
    const action = pageMessageAction(route, data, params);
    if (runPageAction(action, navigation, onCompleted)) left.current = true;
  }

  return (
    <ScreenShell
      r3Id={r3Id}
      panel="none"
      titleBar={titleBar}
      overlays={overlays}
      waiting={!address && token.status === 'waiting'}
    >
      {address ? (
        <WebPage
          uri={address}
          title={pageTitle(route)}
          onMessage={handleMessage}
          scalesPageToFit={scalesPageToFit}
          style={styles.page}
          testID="web-page"
        />
      ) : (
        <PageUnavailable />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
