import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvertisingTextComponent } from './AdvertisingTextComponent';
import { Banner } from './Banner';
import { CORVANE_BANNER, CORVANE_TEXT, corvaneAddresses } from './corvane';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { Subheader } from '@/components/frame/Subheader';
import type { RouteName } from '@/platform/routes';
import { colors } from '@/theme/colors';

export type CorvaneHomeShellProps = {
  /** The home's route: the tab bar starts on it. */
  route: RouteName;
  children?: ReactNode;
};

/**
 * The page of the exam-focus dashboard and of the ENARE challenge home: a white sheet with
 * the final-stretch course's strip and the product tab bar above the cards, its banner below.
 */
export function CorvaneHomeShell({ route, children }: CorvaneHomeShellProps) {
  return (
    <ScreenShell panelStyle={styles.sheet}>
      <AdvertisingTextComponent textMsg={CORVANE_TEXT} redirectUrl={corvaneAddresses.strip} />
      <Subheader initialRoute={route} />
      {children}
      <View style={styles.banner}>
        <Banner bannerImg={CORVANE_BANNER} redirectURL={corvaneAddresses.banner} />
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  banner: { marginTop: 4 },
});
