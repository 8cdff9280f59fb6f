import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors } from '@/theme/colors';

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
  // One press handler for the button's life, so the screen's redraws skip it.
  const toggle = useRef(onToggleInfo);
  useEffect(() => {
    toggle.current = onToggleInfo;
  });
  const onPress = useCallback(() => toggle.current(), []);
  return (
    <View style={styles.tools}>
      {children}
      <InfoButton onPress={onPress} />
    </View>
  );
}

const InfoButton = memo(function InfoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Informações da prova"
      style={[questionToolStyles.tool, styles.framed]}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="information" size={24} color={colors.black} />
    </Pressable>
  );
});

export const questionToolStyles = StyleSheet.create({
  tool: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginVertical: 10 },
  framed: { borderWidth: 1, borderColor: colors.black, borderRadius: 8 },
});
