import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

// The pink heading of the daily homes.
export const questionStyles = StyleSheet.create({
  heading: {
    color: colors.brandPink,
    fontFamily: fonts.poppinsBold,
    fontSize: 25,
    marginVertical: 14,
  },
});
