import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';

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

export const questionToolStyles = StyleSheet.create({
  tool: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginVertical: 10 },
  framed: { borderWidth: 1, borderColor: '#000000', borderRadius: 8 },
});
