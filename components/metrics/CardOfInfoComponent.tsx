/*
 * Draws a row of figure tiles from a list of raw values. figureTiles turns the list into captions,
 * texts and percent flags; each result is then wrapped in a face, a gradient for the metrics
 * variant or flat red for exam focus, around the same caption-and-value content. No state is held,
 * so the tiles follow the props on every render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { figureTiles, type FigureTile } from './figureTiles';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type CardOfInfoComponentProps =
  /** The metrics screen's tiles. */
  | { variant?: 'metrics'; infoobj: readonly unknown[] }
  /** The exam-focus tiles: plain red, values as passed, spinners while loading. */
  | { variant: 'examFocus'; infoobj: readonly unknown[]; isLoading: boolean };

/** The row of figure tiles: questions answered, correct answers, share of correct answers. */
export function CardOfInfoComponent(props: CardOfInfoComponentProps) {
  const examFocus = props.variant === 'examFocus';
  // isLoading exists only on the exam-focus member of the union, so the variant test has to come
  // first. Metrics tiles never show a spinner.
  const loading = props.variant === 'examFocus' && props.isLoading;
  // For ['120', '90', '75%'] the metrics variant yields a last value of '75' with percentSign
  // true, while exam focus keeps '75%' and no sign. An empty list gives no metrics tiles but three
  // exam-focus tiles reading '0'.
  const tiles = figureTiles(props.infoobj, examFocus ? 'examFocus' : 'metrics');

  const content = (tile: FigureTile) => (
    <>
      <Text style={styles.caption}>{tile.caption}</Text>
      {loading ? (
        <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Carregando" />
      ) : (
        <Text style={styles.value}>
          {tile.value}
          {tile.percentSign ? <Text style={styles.percent}>%</Text> : null}
        </Text>
      )}
    </>
  );

  // redFace comes after face in the style array, so its minHeight of 65 replaces the 80 and the
  // fixed height can take effect.
  const tile = (figure: FigureTile, index: number): ReactNode => (
    <View key={index} style={styles.tile} accessible role="group" aria-label={figure.caption}>
      {examFocus ? (
        <View style={[styles.face, styles.redFace]}>{content(figure)}</View>
      ) : (
        <LinearGradient
          colors={gradients.brand}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.face}
        >
          {content(figure)}
        </LinearGradient>
      )}
    </View>
  );

  return <View style={styles.row}>{tiles.map(tile)}</View>;
}

/**
 * Three tiles of 32% leave 4% of the row, which space-between splits into two gaps of 2%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '32%',
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  face: {
    minHeight: 80,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  redFace: { backgroundColor: palette.redE9485D, height: 65, minHeight: 65 },
  caption: { fontFamily: fonts.poppinsRegular, fontSize: 10, color: colors.white },
  value: { fontFamily: fonts.poppinsBold, fontSize: 24, color: colors.white },
  percent: { fontSize: 13 },
});
