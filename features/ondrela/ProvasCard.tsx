import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ExamChoice } from './examChoice';
import { ondrelaColors } from '@/features/ondrela/colors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type ProvasCardProps = {
  prova: string;
  id: number;
  isSelected: boolean;
  setProva: (choice: ExamChoice) => void;
};

function CheckMark() {
  return (
    <LinearGradient
      colors={ondrelaColors.checkMark}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.checkDisc}
    >
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path
          d="M2 6.3l2.6 2.6L10 3.4"
          stroke={colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </LinearGradient>
  );
}

/** One exam of the grid: its name and a round mark, filled while it is the selection. */
export function ProvasCard({ prova, id, isSelected, setProva }: ProvasCardProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={prova}
      style={[styles.card, isSelected ? styles.cardSelected : styles.cardIdle]}
      onPress={() => setProva({ nome: prova, id })}
    >
      <Text style={styles.name}>{prova}</Text>
      <View style={[styles.mark, isSelected ? styles.markSelected : styles.markIdle]}>
        {isSelected ? <CheckMark /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 2,
    paddingHorizontal: 12,
    gap: 8,
  },
  cardSelected: { borderColor: ondrelaColors.selected },
  cardIdle: { borderColor: palette.greyBD },
  name: { flexShrink: 1, color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 14 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { backgroundColor: ondrelaColors.selected },
  markIdle: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.black },
  checkDisc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
