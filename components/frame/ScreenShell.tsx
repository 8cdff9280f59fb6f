import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { frameOf, type ShellPage } from './frameRules';
import { InnerHeader } from './InnerHeader';
import { Outlet } from './Outlet';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useCurrentRouteName } from '@/platform/navigation';
import { APP_COLORS, colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

export type { ShellPage } from './frameRules';

/**
 * The panel the content sits on:
 * - light: the sheet of the sub-pages and video pages, its parts spaced by 16;
 * - dashboard: the same sheet under a product tab bar, flush at the top and unspaced (the bar
 *   and the cards keep their own spacing);
 * - card: the floating grey card of the R+ screens, which have no footer to clear;
 * - footerCard: that card on the daily question screens, clear of the footer below it;
 * - dark: the light sheet in the live-event pages' dark grey;
 * - none: no panel; the screen draws its own.
 */
export type ShellPanel = 'light' | 'dashboard' | 'card' | 'footerCard' | 'dark' | 'none';

export type ScreenShellProps = {
  /** The class of an R+ screen (or the question bank's product): its header's logo. */
  r3Id?: number;
  /** The sub-page title bar: drawn at the top of the panel when a title is given. */
  title?: string;
  icon?: ImageSourcePropType;
  noButton?: boolean;
  /** A title bar of the screen's own, in place of the standard one. */
  titleBar?: ReactNode;
  panel?: ShellPanel;
  panelStyle?: StyleProp<ViewStyle>;
  /** The panel scrolls by itself inside the frame, below the header (the product dashboards). */
  scrollingPanel?: boolean;
  /**
   * Given the frame's scroll view, for a screen that scrolls it from outside the frame (to the
   * top of the next question). Widgets inside the frame use `useOutletScroll()` instead.
   */
  scrollRef?: RefObject<ScrollView | null>;
  /** The full-screen spinner, over everything. */
  loading?: boolean;
  /** In place of the content, a large spinner fills the space under the header and title bar. */
  waiting?: boolean;
  /** See `Outlet`: the frame shrinks by the keyboard, with this offset. */
  keyboardOffset?: number;
  children?: ReactNode;
  /** Dialogs and popups, drawn over the frame rather than inside its scroll view. */
  overlays?: ReactNode;
};

/**
 * The page, the frame, a panel with the title bar, the dialogs and the spinner. The frame is
 * the route's (`ROUTE_FRAMES`), read once when the screen is first drawn.
 */
export function ScreenShell({
  r3Id,
  title,
  icon,
  noButton,
  titleBar,
  panel = 'light',
  panelStyle,
  scrollingPanel = false,
  scrollRef,
  loading = false,
  waiting = false,
  keyboardOffset,
  children,
  overlays,
}: ScreenShellProps) {
  const route = useCurrentRouteName();
  const [frame] = useState(() => frameOf(route));
  const bar =
    titleBar ??
    (title !== undefined ? <InnerHeader title={title} icon={icon} noButton={noButton} /> : null);
  const body = waiting ? (
    <View style={styles.waiting}>
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Carregando" />
    </View>
  ) : (
    children
  );
  const content =
    panel === 'none' ? (
      <>
        {bar}
        {body}
      </>
    ) : scrollingPanel ? (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={[PANELS[panel], panelStyle]} nestedScrollEnabled>
          {bar}
          {body}
        </ScrollView>
      </View>
    ) : (
      <View style={[PANELS[panel], panelStyle]}>
        {bar}
        {body}
      </View>
    );
  const framed = (
    <>
      <Outlet frame={frame} r3Id={r3Id} scrollRef={scrollRef} keyboardOffset={keyboardOffset}>
        {content}
      </Outlet>
      {overlays}
      <LoadingSpinner visible={loading} />
    </>
  );
  return frame.page === 'surgery' ? (
    <LinearGradient
      colors={SURGERY_PAGE}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bare}
    >
      {framed}
    </LinearGradient>
  ) : (
    <View style={PAGES[frame.page]}>{framed}</View>
  );
}

const sheet = {
  flexGrow: 1,
  backgroundColor: colors.panelLight,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  paddingHorizontal: 16,
  paddingBottom: 24,
} as const;

const card = {
  backgroundColor: colors.panelGrey,
  borderRadius: 12,
  margin: 10,
  padding: 12,
} as const;

/** The R+ pages' blue, left to right. */
const SURGERY_PAGE = [palette.blue5B69E5, palette.cyan36BADC] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  bare: { flex: 1 },
  white: { flex: 1, backgroundColor: colors.white },
  event: { flex: 1, backgroundColor: APP_COLORS['CINZA-1100'] },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { ...sheet, paddingTop: 12, gap: 16 },
  dashboard: sheet,
  card: { ...card, paddingBottom: 40 },
  footerCard: { ...card, paddingBottom: 110 },
  dark: { ...sheet, paddingTop: 12, gap: 16, backgroundColor: APP_COLORS['CINZA-1100'] },
});

const PANELS = {
  light: styles.light,
  dashboard: styles.dashboard,
  card: styles.card,
  footerCard: styles.footerCard,
  dark: styles.dark,
} as const;

const PAGES: Record<Exclude<ShellPage, 'surgery'>, (typeof styles)[keyof typeof styles]> = {
  dark: styles.page,
  none: styles.bare,
  white: styles.white,
  event: styles.event,
};
