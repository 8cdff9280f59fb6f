import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getOndrelaPeriod } from '@/api/ondrela';
import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { CardOfInfoComponent } from '@/components/metrics/CardOfInfoComponent';
import { PeriodCharts, PersonalPerformanceHeading } from '@/components/metrics/PeriodPerformance';
import { PERIOD_FILTER, TypeOfVisualization } from '@/components/metrics/TypeOfVisualization';
import { usePeriodFigures } from '@/components/metrics/usePeriodFigures';
import { palette } from '@/theme/palette';

const metricsIcon = require('@/assets/images/ondrela/ico-card-metricas.png');

/** How long the waiting look stays after a request has ended. */
const SETTLE_MS = 300;

/**
 * The exam-focus programme's figures by period. The tiles wait during each request; the
 * charts appear once the first request has ended and then keep their figures until the next
 * reply. A request that yields nothing leaves no figures.
 */
export function OndrelaMetricsPage() {
  const period = usePeriodFigures(getOndrelaPeriod, 'empty');
  const [settled, setSettled] = useState<object>();
  const [showReport, setShowReport] = useState(false);
  const { ended, request } = period;

  useEffect(() => {
    if (!ended) return;
    const timer = setTimeout(() => setSettled(request), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [ended, request]);

  const loading = settled !== request;
  const firstLoad = settled === undefined;

  return (
    <ScreenShell
      title="Métricas"
      icon={metricsIcon}
      overlays={
        <ModalAlgoErrado
          showModal={showReport}
          closeModalFn={() => setShowReport(false)}
          local="ondrela_metricas"
        />
      }
    >
      <PersonalPerformanceHeading onReport={() => setShowReport(true)} />
      <TypeOfVisualization setPeriod={period.setPeriod} dataRender={PERIOD_FILTER} />
      <CardOfInfoComponent
        variant="examFocus"
        infoobj={period.figures.consolidacoes}
        isLoading={loading}
      />
      {firstLoad ? (
        <View style={styles.waiting} testID="charts-waiting">
          <ActivityIndicator
            size="large"
            color={palette.redE9485D}
            accessibilityLabel="Carregando"
          />
        </View>
      ) : (
        <PeriodCharts figures={period.figures} />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 500, alignItems: 'center', justifyContent: 'center' },
});
