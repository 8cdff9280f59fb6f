import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { WebPage } from '@/platform/WebPage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type ChartViewProps = {
  /** The chart page's address; a new one loads the page again. */
  uri: string;
  title?: string;
};

type ChartFrameProps = ChartViewProps & {
  /** The frame's title when the chart shows none. */
  frameTitle: string;
  boxStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  testID: string;
};

// The chart pages take no token and post nothing: the web view listens for no message.
function ChartFrame({ uri, title, frameTitle, boxStyle, titleStyle, testID }: ChartFrameProps) {
  return (
    <View style={boxStyle}>
      {title !== undefined ? <Text style={titleStyle}>{title}</Text> : null}
      <WebPage uri={uri} title={title ?? frameTitle} style={styles.page} testID={testID} />
    </View>
  );
}

/** A radar chart page in a white card. */
export function RadarChartComponent(props: ChartViewProps) {
  return (
    <ChartFrame
      {...props}
      frameTitle="Gráfico radar"
      boxStyle={styles.radarCard}
      titleStyle={styles.radarTitle}
      testID="radar-chart"
    />
  );
}

/** The stacked-bar chart page, one bar per slot of the period. */
export function StackedChartComponent(props: ChartViewProps) {
  return (
    <ChartFrame
      {...props}
      frameTitle="Gráfico de questões por período"
      boxStyle={styles.stackedBox}
      titleStyle={styles.stackedTitle}
      testID="stacked-chart"
    />
  );
}

const styles = StyleSheet.create({
  radarCard: {
    width: '100%',
    minHeight: 360,
    marginBottom: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: palette.greyD9,
    borderRadius: 12,
    overflow: 'hidden',
  },
  radarTitle: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  stackedBox: { width: '100%', height: 355, marginBottom: 20 },
  stackedTitle: { fontFamily: fonts.poppinsBold, fontSize: 16, color: colors.black },
  page: { flex: 1, minHeight: 320, backgroundColor: colors.white },
});
