import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/theme/fonts';

/**
 * The tool row above a question: whatever the screen puts first (a report button), then the
 * framed information button that shows or hides the exam chips.
 */
export function QuestionTools({
  onToggleInfo,
  children,
}: {
  onToggleInfo: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.tools}>
      {children}
      <Pressable
        role="button"
        aria-label="Informações da prova"
        style={[questionToolStyles.tool, styles.framed]}
        onPress={onToggleInfo}
      >
        <MaterialCommunityIcons name="information" size={24} color="#000000" />
      </Pressable>
    </View>
  );
}

/** "Avançar >", the black pill at the right under the strip. */
export function NextButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.nextRow}>
      <Pressable role="button" style={styles.next} onPress={onPress}>
        <Text style={styles.nextText}>Avançar &gt;</Text>
      </Pressable>
    </View>
  );
}

export const questionToolStyles = StyleSheet.create({
  tool: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginVertical: 10 },
  framed: { borderWidth: 1, borderColor: '#000000', borderRadius: 8 },
  nextRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  next: {
    backgroundColor: '#000000',
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  nextText: { color: '#FFFFFF', fontFamily: fonts.poppinsBold, fontSize: 16 },
});
