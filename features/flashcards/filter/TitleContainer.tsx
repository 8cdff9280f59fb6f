import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** A section title with a thin line across the rest of its row. */
export function TitleContainer({ title, textSize = 18 }: { title: string; textSize?: number }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { fontSize: textSize }]}>{title}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.poppinsBold, color: colors.black },
  line: { flex: 1, height: 1, marginLeft: 12, backgroundColor: colors.black },
});
