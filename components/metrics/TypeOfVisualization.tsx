import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PERIODS } from '@/api/metrics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** One button of the period filter: the period it selects, and whether it is drawn. */
export type FilterEntry = { btnName: string; show: boolean };

/** The three views, in order, all drawn. */
export const PERIOD_FILTER: FilterEntry[] = PERIODS.map((btnName) => ({ btnName, show: true }));

export type TypeOfVisualizationProps = {
  setPeriod: (period: string) => void;
  dataRender: FilterEntry[];
};

const label = (btnName: string) => (btnName === 'diario' ? 'DIÁRIO' : btnName.toUpperCase());

/**
 * The period filter. The highlight is the filter's own: a press on the highlighted button
 * only takes the highlight away, and the screen's period stays what it was.
 */
export function TypeOfVisualization({ setPeriod, dataRender }: TypeOfVisualizationProps) {
  const [highlighted, setHighlighted] = useState<number | undefined>(0);

  function handlePress(index: number) {
    setHighlighted(index === highlighted ? undefined : index);
    setPeriod(dataRender[index].btnName);
  }

  return (
    <View style={styles.filter}>
      <Text style={styles.heading}>Tipo de visualização:</Text>
      <View style={styles.row} role="radiogroup">
        {dataRender.map((entry, index) => {
          if (!entry.show) return null;
          const on = index === highlighted;
          return (
            <Pressable
              key={`${entry.btnName}-${index}`}
              role="radio"
              aria-checked={on}
              style={[styles.button, on && styles.buttonOn]}
              onPress={() => handlePress(index)}
            >
              <Text style={[styles.buttonText, on && styles.buttonTextOn]}>
                {label(entry.btnName)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { gap: 8 },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: 15, color: colors.black },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    height: 38,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: colors.black },
  buttonText: { fontFamily: fonts.poppinsBold, fontSize: 13, color: colors.black },
  buttonTextOn: { color: colors.white },
});
