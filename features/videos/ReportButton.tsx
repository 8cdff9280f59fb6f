import { Pressable, StyleSheet } from 'react-native';

import { ReportProblemIcon, WarningWhiteIcon } from '@/components/ReportProblemIcon';

/** The warning triangle that opens a video page's problem report. */
export function ReportButton({ onPress, light = false }: { onPress: () => void; light?: boolean }) {
  const Icon = light ? WarningWhiteIcon : ReportProblemIcon;
  return (
    <Pressable role="button" aria-label="Relatar problema" onPress={onPress} style={styles.button}>
      <Icon width={28} height={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', padding: 4 },
});
