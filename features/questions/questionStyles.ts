import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

// The dark page of the daily screens and the light panel they draw on it, clear of the
// footer; the homes' pink heading.
export const questionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  panel: {
    backgroundColor: colors.panelGrey,
    borderRadius: 12,
    margin: 10,
    padding: 12,
    paddingBottom: 110,
  },
  /** The card panel of a home, on the shell, clear of the footer. */
  footerClear: { paddingBottom: 110 },
  heading: {
    color: colors.brandPink,
    fontFamily: fonts.poppinsBold,
    fontSize: 25,
    marginVertical: 14,
  },
});
