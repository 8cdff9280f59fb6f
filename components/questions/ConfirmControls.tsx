import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The confirm control of a flow: one of these, or the screen's own bar. */
export type ConfirmControl = ConfirmControlsProps['kind'] | 'bar';

export type ConfirmControlsProps = {
  /** One "Confirmar resposta" button, or the review's two certainty buttons. */
  kind: 'button' | 'certainty';
  onConfirm: (certainty?: boolean) => void;
  disabled: boolean;
};

/** What confirms the pick: "Confirmar resposta", or "🤔 Tenho dúvida" and "😎 Tenho certeza". */
export function ConfirmControls({ kind, onConfirm, disabled }: ConfirmControlsProps) {
  if (kind === 'button')
    return (
      <Pressable
        role="button"
        disabled={disabled}
        onPress={() => onConfirm()}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>Confirmar resposta</Text>
      </Pressable>
    );
  return (
    <View style={styles.certainty}>
      <Text style={styles.label}>Confirmar resposta:</Text>
      <View style={styles.row}>
        <Pressable
          role="button"
          disabled={disabled}
          onPress={() => onConfirm(false)}
          style={styles.pill}
        >
          <Text style={styles.pillText}>🤔 Tenho dúvida</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={disabled}
          onPress={() => onConfirm(true)}
          style={styles.pill}
        >
          <Text style={styles.pillText}>😎 Tenho certeza</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The outlined pill of every confirm control.
const outlined = {
  borderWidth: 2,
  borderColor: colors.black,
  borderRadius: 30,
  backgroundColor: colors.transparent,
  paddingVertical: 12,
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({
  confirm: { ...outlined, marginTop: 14 },
  confirmText: { fontFamily: fonts.poppinsSemiBold, fontSize: 16, color: colors.black },
  certainty: { marginTop: 14, gap: 8 },
  label: { fontFamily: fonts.poppinsBold, fontSize: 16, color: colors.black },
  row: { flexDirection: 'row', gap: 10 },
  pill: { ...outlined, flex: 1 },
  pillText: { fontFamily: fonts.poppinsSemiBold, fontSize: 15, color: colors.black },
});
