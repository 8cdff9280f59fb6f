import { StyleSheet, Text, View } from 'react-native';

import { CorrectMarkIcon, WrongMarkIcon } from './MarkIcons';
import { markOf } from './cardRules';
import { colors } from '@/theme/colors';

export type SphereQuestionProps = {
  /** A record with `correta`: true, false or absent. */
  questao: unknown;
  /** Zero-based position in the row. */
  indexOf: number;
  status?: unknown;
};

/** One question of the day: a check when right, a cross when wrong, its number while open. */
export function SphereQuestion({ questao, indexOf }: SphereQuestionProps) {
  const mark = markOf(questao);
  if (mark === 'correct')
    return <CorrectMarkIcon width={28} height={28} accessibilityLabel="Acertou" />;
  if (mark === 'wrong') return <WrongMarkIcon width={28} height={28} accessibilityLabel="Errou" />;
  return (
    <View style={styles.disc}>
      <Text style={styles.number}>{indexOf + 1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.markPending,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.markPendingText, fontSize: 13, fontWeight: '700' },
});
