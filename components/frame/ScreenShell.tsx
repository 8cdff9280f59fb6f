import type { ReactNode, RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FrameLabel } from './frameRules';
import { InnerHeader } from './InnerHeader';
import { Outlet } from './Outlet';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { APP_COLORS, colors } from '@/theme/colors';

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

/**
 * The page under the frame: dark, or none, where the navigator's own light background shows
 * around a floating card (the daily question screens and the daily-set configuration).
 */
export type ShellPage = 'dark' | 'none';

export type ScreenShellProps = {
  /** The frame's label (header variant, footer or not). */
  tabOn: FrameLabel;
  r3Id?: number;
  /** The sub-page title bar: drawn at the top of the panel when a title is given. */
  title?: string;
  icon?: ImageSourcePropType;
  noButton?: boolean;
  /** A title bar of the screen's own, in place of the standard one. */
  titleBar?: ReactNode;
  page?: ShellPage;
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
  children?: ReactNode;
  /** Dialogs and popups, drawn over the frame rather than inside its scroll view. */
  overlays?: ReactNode;
};

/** The page, the frame, a panel with the title bar, the dialogs and the spinner. */
export function ScreenShell({
  tabOn,
  r3Id,
  title,
  icon,
  noButton,
  titleBar,
  page = 'dark',
  panel = 'light',
  panelStyle,
  scrollingPanel = false,
  scrollRef,
  loading = false,
  children,
  overlays,
}: ScreenShellProps) {
  const bar =
    titleBar ??
    (title !== undefined ? <InnerHeader title={title} icon={icon} noButton={noButton} /> : null);
  const content =
    panel === 'none' ? (
      <>
        {bar}
        {children}
      </>
    ) : scrollingPanel ? (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={[PANELS[panel], panelStyle]} nestedScrollEnabled>
          {bar}
          {children}
        </ScrollView>
      </View>
    ) : (
      <View style={[PANELS[panel], panelStyle]}>
        {bar}
        {children}
      </View>
    );
  return (
    <View style={page === 'dark' ? styles.page : styles.bare}>
      <Outlet tabOn={tabOn} r3Id={r3Id} scrollRef={scrollRef}>
        {content}
      </Outlet>
      {overlays}
      <LoadingSpinner visible={loading} />
    </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  bare: { flex: 1 },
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
