import type { ReactNode } from 'react';
import {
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
  /**
   * light: the sheet of the dashboards and video pages; card: the floating grey card of the
   * question and R+ screens; dark: the live-event pages; none: no panel.
   */
  panel?: 'light' | 'card' | 'dark' | 'none';
  panelStyle?: StyleProp<ViewStyle>;
  /** The full-screen spinner, over everything. */
  loading?: boolean;
  children?: ReactNode;
  /** Dialogs and popups, drawn over the frame rather than inside its scroll view. */
  overlays?: ReactNode;
};

/** The dark page, the frame, a panel with the title bar, the dialogs and the spinner. */
export function ScreenShell({
  tabOn,
  r3Id,
  title,
  icon,
  noButton,
  titleBar,
  panel = 'light',
  panelStyle,
  loading = false,
  children,
  overlays,
}: ScreenShellProps) {
  const bar =
    titleBar ??
    (title !== undefined ? <InnerHeader title={title} icon={icon} noButton={noButton} /> : null);
  return (
    <View style={styles.page}>
      <Outlet tabOn={tabOn} r3Id={r3Id}>
        {panel === 'none' ? (
          <>
            {bar}
            {children}
          </>
        ) : (
          <View style={[PANELS[panel], panelStyle]}>
            {bar}
            {children}
          </View>
        )}
      </Outlet>
      {overlays}
      <LoadingSpinner visible={loading} />
    </View>
  );
}

export const shellStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.panelLight,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    gap: 16,
  },
  card: {
    backgroundColor: colors.panelGrey,
    borderRadius: 12,
    margin: 10,
    padding: 12,
    paddingBottom: 40,
  },
});

const styles = shellStyles;

const PANELS = {
  light: styles.panel,
  card: styles.card,
  dark: [styles.panel, { backgroundColor: APP_COLORS['CINZA-1100'] }],
} as const;
