import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

// The headings and paragraphs of the challenge's light pages.
export const enareStyles = StyleSheet.create({
  heading: { color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 18 },
  text: { color: palette.grey3A, fontFamily: fonts.poppinsRegular, fontSize: 13 },
});
