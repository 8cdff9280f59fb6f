import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const exclamation = require('@/assets/images/questions/exclamation-icon.png');

/** The band over an annulled question. */
export function AnnulledBand() {
  return (
    <View style={styles.band}>
      <Image source={exclamation} style={styles.icon} />
      <Text style={styles.text}>Questão anulada</Text>
      <Image source={exclamation} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.annulledBand,
    borderRadius: 8,
    paddingVertical: 8,
    marginBottom: 10,
  },
  icon: { width: 18, height: 18 },
  text: { color: palette.redFF0000, fontFamily: fonts.poppinsBold, fontSize: 15 },
});
