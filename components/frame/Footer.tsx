import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { isFooterEntryActive } from './frameRules';
import { currentEntry } from '@/platform/currentEntry';
import { isBuiltRoute, useAppNavigation, useCurrentRouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type FooterItem = {
  title: string;
  icon: ImageSourcePropType;
  redirectUrl: string;
  /** Share of the window's width. */
  width: number;
};

export const footerItems: readonly FooterItem[] = [
  {
    title: 'Home',
    icon: require('@/assets/images/frame/icon-home.png'),
    redirectUrl: 'home',
    width: 0.1875,
  },
  {
    title: 'Questões',
    icon: require('@/assets/images/frame/icon-questions.png'),
    redirectUrl: 'questionsHomeScreen',
    width: 0.1875,
  },
  {
    title: 'Vídeos',
    icon: require('@/assets/images/frame/icon-videos.png'),
    redirectUrl: 'screens/videos/index',
    width: 0.1875,
  },
  {
    title: 'Métricas',
    icon: require('@/assets/images/frame/icon-metrics.png'),
    redirectUrl: 'screens/metrics/index',
    width: 0.2,
  },
  {
    title: 'Flashcards',
    icon: require('@/assets/images/frame/icon-flashcards.png'),
    redirectUrl: 'screens/flashcards/index',
    width: 0.1875,
  },
];

const FOOTER_ROUTES = footerItems.map((item) => item.redirectUrl);

/** The bottom bar; the entry of the current route is drawn active. */
export function Footer() {
  const navigation = useAppNavigation();
  const currentRoute = useCurrentRouteName();
  useRouteCode(FOOTER_ROUTES);
  return (
    <View style={styles.bar} role="navigation" testID="footer">
      {footerItems.map((item) => {
        const active = isFooterEntryActive(currentRoute, item.redirectUrl);
        const content = (
          <>
            <Image source={item.icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
          </>
        );
        return (
          <Pressable
            key={item.redirectUrl}
            role="button"
            aria-label={item.title}
            {...currentEntry(active)}
            onPress={() => {
              if (isBuiltRoute(item.redirectUrl)) navigation.navigate(item.redirectUrl);
            }}
            style={[
              styles.cell,
              { width: `${item.width * 100}%` },
              item.width > 0.1875 && styles.wide,
            ]}
          >
            {active ? (
              <LinearGradient colors={gradients.brand} style={styles.fill}>
                {content}
              </LinearGradient>
            ) : (
              <View style={[styles.fill, styles.plain]}>{content}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.barDark,
  },
  cell: { height: 60 },
  wide: { paddingHorizontal: 6 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  plain: { backgroundColor: colors.barDark },
  icon: { width: 24, height: 24, marginBottom: 2 },
  title: { fontSize: 10, fontFamily: fonts.poppinsBold, color: colors.white },
});
