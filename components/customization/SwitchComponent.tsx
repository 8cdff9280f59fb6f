import { StyleSheet, Switch, Text, View } from 'react-native';

import type { AreaTag } from './setupRules';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type SwitchComponentProps = {
  majorFieldsMed: AreaTag[];
  toggleStates: boolean[];
  toggleSwitch: (index: number) => void;
};

/** The card of area switches. */
export function SwitchComponent({
  majorFieldsMed,
  toggleStates,
  toggleSwitch,
}: SwitchComponentProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Questões por Grandes áreas:</Text>
      {majorFieldsMed.map((area, index) => (
        <View key={area.tag} style={styles.row}>
          <Text style={styles.name}>{area.nome}</Text>
          <Switch
            aria-label={area.nome}
            value={!!toggleStates[index]}
            onValueChange={() => toggleSwitch(index)}
            trackColor={{ false: palette.grey8B, true: palette.green00C528 }}
            thumbColor={colors.white}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.greyED, borderRadius: 12, padding: 16, marginBottom: 14 },
  title: { fontFamily: fonts.poppinsBold, fontSize: 19, color: colors.black, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.greyC4,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
    backgroundColor: colors.white,
  },
  name: { fontFamily: fonts.poppinsMedium, fontSize: 15, color: colors.black, flex: 1 },
});
