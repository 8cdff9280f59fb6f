import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pageAddress, type PageParams, type PageRoute } from './pageAddress';
import { pageMessageAction, type PageAction } from './pageMessages';
import { usePageToken } from './usePageToken';
import { Header, type HeaderProps } from '@/components/frame/Header';
import { useAppNavigation, type AppNavigation } from '@/platform/navigation';
import { openExternalUrl } from '@/platform/openUrl';
import { WebPage } from '@/platform/WebPage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type WebPageScreenProps = {
  route: PageRoute;
  params: PageParams;
  header: HeaderProps;
  /** Drawn between the header and the page (a title bar of the screen's own). */
  children?: ReactNode;
  /** What the screen does when its page says it is done. */
  onCompleted?: () => void;
};

export function runPageAction(
  action: PageAction,
  navigation: AppNavigation,
  onCompleted?: () => void,
): void {
  switch (action.kind) {
    case 'back':
      return navigation.goBack();
    case 'navigate':
      return navigation.navigate(action.route, action.params);
    case 'push':
      return navigation.push(action.route, action.params);
    case 'openUrl':
      openExternalUrl(action.url);
      return;
    case 'completed':
      return onCompleted?.();
  }
}

/**
 * A page of one of the maker's web applications under the header. The page opens once a
 * fresh token has arrived, never without one; its messages are handled by the screen's rule.
 */
export function WebPageScreen({
  route,
  params,
  header,
  children,
  onCompleted,
}: WebPageScreenProps) {
  const navigation = useAppNavigation();
  const token = usePageToken();
  const address = pageAddress(route, token.token, params);

  function handleMessage(data: string) {
    runPageAction(pageMessageAction(route, data, params), navigation, onCompleted);
  }

  return (
    <View style={styles.screen}>
      <Header {...header} />
      {children}
      {address ? (
        <WebPage uri={address} onMessage={handleMessage} style={styles.page} testID="web-page" />
      ) : token.status === 'waiting' ? (
        <View style={styles.status}>
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Carregando" />
        </View>
      ) : (
        <View style={styles.status}>
          <Text style={styles.statusText}>Não foi possível abrir a página.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.barDark },
  page: { flex: 1, backgroundColor: colors.white },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  statusText: {
    color: colors.white,
    fontFamily: fonts.poppinsMedium,
    fontSize: 16,
    textAlign: 'center',
  },
});
