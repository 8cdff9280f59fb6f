import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The black "Avançar >" pill at the right, under a question screen's strip. */
export function NextButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable role="button" style={styles.pill} onPress={onPress}>
        <Text style={styles.label}>Avançar &gt;</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    backgroundColor: colors.black,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  label: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 16 },
});
