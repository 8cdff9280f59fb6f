import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

// The R+ screens draw a light panel on the dark page; they have no footer to clear.
export const surgeryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  panel: {
    backgroundColor: colors.panelGrey,
    borderRadius: 12,
    margin: 10,
    padding: 12,
    paddingBottom: 40,
  },
});
