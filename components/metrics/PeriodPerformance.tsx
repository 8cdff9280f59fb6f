import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radarChartAddress, stackedChartAddress } from './chartAddress';
import { handleLabelsText } from './chartLabels';
import { RadarChartComponent, StackedChartComponent } from './ChartViews';
import type { MetricsPeriodRecord, Period } from '@/api/metrics';
import { ReportProblemIcon } from '@/components/ReportProblemIcon';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** "DESEMPENHO PESSOAL" with the report button at its right. */
export function PersonalPerformanceHeading({ onReport }: { onReport: () => void }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading} role="heading">
        DESEMPENHO PESSOAL
      </Text>
      <Pressable role="button" aria-label="Relatar problema" onPress={onReport} hitSlop={8}>
        <ReportProblemIcon width={28} height={28} />
      </Pressable>
    </View>
  );
}

export type PeriodChartsProps = {
  figures: MetricsPeriodRecord;
  /** The period the figures belong to, whose slot names are put in Portuguese; without it
   * they go as served. */
  translateFor?: Period;
  /** The divider and "QUESTÕES POR GRANDE ÁREA" between the bars and the radars. */
  areaHeading?: boolean;
};

/** The stacked bars of the period and the two radars over the great areas. */
export function PeriodCharts({ figures, translateFor, areaHeading = false }: PeriodChartsProps) {
  const series = figures.questoes_periodo;
  const labels =
    translateFor === undefined
      ? series.labels
      : series.labels.map((label) => handleLabelsText(label, translateFor));
  return (
    <>
      <StackedChartComponent uri={stackedChartAddress({ ...series, labels })} />
      {areaHeading ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.heading} role="heading">
            QUESTÕES POR GRANDE ÁREA
          </Text>
        </>
      ) : null}
      <RadarChartComponent
        title="Perfomance"
        uri={radarChartAddress('performance', figures.radar_performance)}
      />
      <RadarChartComponent
        title="Questões Realizadas"
        uri={radarChartAddress('realizations', figures.radar_realizacoes)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: fonts.poppinsBold, fontSize: 18, color: colors.black },
  divider: { height: 1, backgroundColor: palette.greyBD, marginVertical: 4 },
});
