import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardOfInfoComponent } from '@/components/metrics/CardOfInfoComponent';
import { handleCheck, handleSearch, type BoardSearch } from './institutionSearch';
import { InstitutionSections } from './InstitutionPerformance';
import { PeriodCharts, PersonalPerformanceHeading } from '@/components/metrics/PeriodPerformance';
import { PERIOD_FILTER, TypeOfVisualization } from '@/components/metrics/TypeOfVisualization';
import { usePeriodFigures } from '@/components/metrics/usePeriodFigures';
import { getBoardFigures, getMetricsBoards, getPeriodFigures } from '@/api/metrics';
import { valueOf } from '@/api/guards';
import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { PickSearchField } from '@/components/customization/PickSearchField';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { useLoad } from '@/components/useLoad';
import { metricsColors } from '@/features/metrics/colors';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const metricsIcon = require('@/assets/images/icon-metrics.png');

const fetchBoards = async () => valueOf(await getMetricsBoards()) ?? [];

/**
 * The student's performance: the figures and charts of a period, then the figures in one
 * exam board chosen by search. Only the replies of the period and the board shown are drawn.
 */
export function MetricsScreen() {
  const period = usePeriodFigures(getPeriodFigures, 'keep');
  const boards = useLoad(fetchBoards, []);
  const [text, setText] = useState('');
  const [search, setSearch] = useState<BoardSearch>({ filtered: [], open: false });
  const [focusLook, setFocusLook] = useState(false);
  const [selected, setSelected] = useState<number>();
  const [showReport, setShowReport] = useState(false);

  const board = useLoad(async () => {
    if (selected === undefined) return undefined;
    return { id: selected, record: valueOf(await getBoardFigures(selected)) };
  }, [selected]);
  // A board's figures show only while that board is the chosen one.
  const chosen = board.value;
  const record = chosen !== undefined && chosen.id === selected ? chosen.record : undefined;

  function handleText(next: string) {
    setText(next);
    setSearch((state) => handleSearch(boards.value ?? [], state, next));
  }

  function handleToggle() {
    setSearch((state) => ({ ...state, open: !state.open }));
    setFocusLook((look) => !look);
  }

  return (
    <ScreenShell
      panel="none"
      loading={!period.ended}
      overlays={
        <ModalAlgoErrado
          showModal={showReport}
          closeModalFn={() => setShowReport(false)}
          local="qv_premium_metricas"
        />
      }
    >
      <LinearGradient colors={[colors.black, metricsColors.pageGradientEnd]} style={styles.upper}>
        <View style={styles.panel}>
          <InnerHeader title="Métricas" icon={metricsIcon} />
          <PersonalPerformanceHeading onReport={() => setShowReport(true)} />
          <TypeOfVisualization setPeriod={period.setPeriod} dataRender={PERIOD_FILTER} />
          <CardOfInfoComponent infoobj={period.figures.consolidacoes} />
          <PeriodCharts figures={period.figures} translateFor={period.of} areaHeading />
        </View>
      </LinearGradient>
      <LinearGradient colors={gradients.brandShort} style={styles.lower}>
        <Text style={styles.lowerHeading} role="heading">
          DESEMPENHO POR INSTITUIÇÃO
        </Text>
        <PickSearchField
          placeholder="Para iniciar, busque a instituição"
          example="Exemplo: USP, SUS-SP, SURCE..."
          text={text}
          onChangeText={handleText}
          active={focusLook}
          onFocus={() => setFocusLook(true)}
          onToggle={handleToggle}
          open={search.open}
          chips={search.filtered}
          isTicked={(id) => id === selected}
          onPick={(id) => setSelected((current) => handleCheck(current, id))}
          testID="board-results"
        />
        {record && record.prevalencia.length > 0 ? <InstitutionSections record={record} /> : null}
      </LinearGradient>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  upper: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  panel: {
    backgroundColor: colors.panelLight,
    borderRadius: 15,
    padding: 12,
    gap: 16,
  },
  lower: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32, gap: 14 },
  lowerHeading: { fontFamily: fonts.poppinsBold, fontSize: 18, color: colors.white },
});
