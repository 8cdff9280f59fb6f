import { StyleSheet, Text, View } from 'react-native';

import type { InstitutionMetricsRecord, PrevalenceRow } from '@/components/metrics/metricsRecords';
import { metricsColors } from '@/features/metrics/colors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** One row of the prevalence table; rows alternate grey and white, the first grey. */
function renderItem(item: PrevalenceRow, index: number, last: boolean) {
  return (
    <View
      key={item.id_tag === '' ? `row-${index}` : `${item.id_tag}-${index}`}
      style={[styles.row, index % 2 === 0 && styles.rowGrey, last && styles.rowLast]}
      role="row"
    >
      <Text role="cell" style={[styles.cell, styles.themeCell]}>
        {item.tag}
      </Text>
      <Text role="cell" style={styles.cell}>
        {item.pct_prova}
      </Text>
      <Text role="cell" style={styles.cell}>
        {item.qtd_feito}
      </Text>
      <Text role="cell" style={styles.cell}>
        {item.qtd_acertos === '' ? '' : `${item.qtd_acertos}%`}
      </Text>
    </View>
  );
}

/** The themes most frequent in the board's exams, with the student's figures on each. */
export function PrevalenceTable({ rows }: { rows: PrevalenceRow[] }) {
  return (
    <View style={styles.table} role="table" testID="prevalence-table">
      <View style={[styles.row, styles.headerRow]} role="row">
        {['Tema', 'Prova', 'Feito', 'Acerto'].map((title, index) => (
          <Text
            key={title}
            role="columnheader"
            style={[styles.headerCell, index === 0 && styles.themeCell]}
          >
            {title}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => renderItem(row, index, index === rows.length - 1))}
    </View>
  );
}

export type ContestPerformaceProps = {
  realizadas: string;
  corretas: string;
  filtrado: string;
  acertos: string;
};

function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure} accessible role="group" aria-label={caption}>
      <Text style={styles.figureCaption}>{caption}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/** The student's figures in the chosen board's exam, shown as served. */
export function ContestPerformace({
  realizadas,
  corretas,
  filtrado,
  acertos,
}: ContestPerformaceProps) {
  return (
    <View style={styles.cards}>
      <View style={styles.card}>
        <Figure caption="Questões realizadas" value={realizadas} />
        <View style={styles.line} />
        <Figure caption="Quanto representadas do concurso filtrado" value={filtrado} />
      </View>
      <View style={styles.card}>
        <Figure caption="Questões corretas" value={corretas} />
        <View style={styles.line} />
        <Figure caption="Porcentagem de acertos" value={acertos} />
      </View>
    </View>
  );
}

/** The board's themes on which the student does worst, numbered 1°, 2°, 3°... */
export function WorstPerformace({ dataFromApi }: { dataFromApi: string[] }) {
  return (
    <View style={styles.worst}>
      {dataFromApi.map((theme, index) => (
        <View key={`${index}-${theme}`} style={styles.worstRow}>
          <Text style={styles.ordinal}>{`${index + 1}°`}</Text>
          <Text style={styles.worstText}>{theme}</Text>
        </View>
      ))}
    </View>
  );
}

/** The three sections of a chosen board with at least one prevalent theme. */
export function InstitutionSections({ record }: { record: InstitutionMetricsRecord }) {
  return (
    <>
      <Text style={styles.heading} role="heading">
        Temas prevalentes no concurso
      </Text>
      <PrevalenceTable rows={record.prevalencia} />
      <Text style={styles.heading} role="heading">
        Desempenho no concurso
      </Text>
      <ContestPerformace
        realizadas={record.questoes_realizadas}
        corretas={record.questoes_corretas}
        filtrado={record.pct_concurso}
        acertos={record.pct_acertos}
      />
      <Text style={styles.heading} role="heading">
        Temas do Concurso com pior desempenho
      </Text>
      <WorstPerformace dataFromApi={record.piores_desempenho} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.poppinsBold, fontSize: 17, color: colors.white },
  table: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  rowGrey: { backgroundColor: palette.greyE6 },
  rowLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  headerRow: { backgroundColor: colors.black },
  headerCell: {
    flex: 1,
    fontFamily: fonts.poppinsBold,
    fontSize: 13,
    color: colors.white,
    textAlign: 'center',
  },
  cell: {
    flex: 1,
    fontFamily: fonts.poppinsRegular,
    fontSize: 13,
    color: colors.black,
    textAlign: 'center',
  },
  themeCell: { flex: 2.4, textAlign: 'left' },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    width: '49%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: palette.greyD9,
    borderRadius: 10,
    padding: 10,
    gap: 8,
  },
  figure: { gap: 2 },
  figureCaption: {
    fontFamily: fonts.poppinsRegular,
    fontSize: 12,
    color: metricsColors.figureCaption,
  },
  figureValue: { fontFamily: fonts.poppinsBold, fontSize: 24, color: colors.brandPink },
  line: { height: 1, backgroundColor: palette.greyD9 },
  worst: { gap: 8 },
  worstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  ordinal: { fontFamily: fonts.poppinsBold, fontSize: 16, color: colors.brandPink },
  worstText: { flex: 1, fontFamily: fonts.poppinsRegular, fontSize: 14, color: colors.black },
});
