import { StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { ringFill } from './challengeRules';
import { colors } from '@/theme/colors';
import { APP_FONTS } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type ProgressCircleComponentProps = {
  title: string;
  /** The filled share, from 0 to 1. */
  progress: number;
  value: string;
};

/** A ring on a dark disc, with a title and a figure in its centre. */
export function ProgressCircleComponent({ title, progress, value }: ProgressCircleComponentProps) {
  const fill = ringFill(progress);
  return (
    <View
      style={styles.disc}
      accessible
      role="progressbar"
      aria-label={title}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill)}
    >
      <AnimatedCircularProgress
        size={120}
        width={10}
        fill={fill}
        rotation={0}
        lineCap="round"
        tintColor={colors.white}
        backgroundColor={palette.grey6B}
      >
        {() => (
          <View style={styles.centre}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        )}
      </AnimatedCircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 120, height: 120, borderRadius: 60, backgroundColor: palette.black45 },
  centre: { alignItems: 'center' },
  title: { color: colors.white, fontFamily: APP_FONTS['POPPINS-REGULAR'], fontSize: 12 },
  value: { color: colors.white, fontFamily: APP_FONTS['POPPINS-BOLD'], fontSize: 22 },
});
