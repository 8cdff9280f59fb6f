import { StyleSheet } from 'react-native';

import {
  InnerHeader as TitleBar,
  type InnerHeaderProps as TitleBarProps,
} from '@/components/frame/InnerHeader';
import { APP_COLORS } from '@/theme/colors';

export type InnerHeaderProps = Omit<TitleBarProps, 'barStyle'>;

/**
 * The exam-focus programme's title bar: the sub-page bar (back pill, icon, title) on the
 * programme's dark grey, 40 high.
 */
export function InnerHeader(props: InnerHeaderProps) {
  return <TitleBar {...props} barStyle={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: APP_COLORS['CINZA-1000'], height: 40, borderRadius: 8 },
});
