import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * In place of a page or a form that cannot open: no access token came, or the address names
 * no class the page could be for.
 */
export function PageUnavailable() {
  return (
    <View style={styles.status}>
      <Text style={styles.statusText}>Não foi possível abrir a página.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  statusText: {
    color: colors.white,
    fontFamily: fonts.poppinsMedium,
    fontSize: 16,
    textAlign: 'center',
  },
});
