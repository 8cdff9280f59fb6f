import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The theme pickers' field and the chip panel that opens above it. */
export const pickerStyles = StyleSheet.create({
  picker: { position: 'relative' },
  panel: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    maxHeight: 300,
    overflow: 'hidden',
    marginBottom: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: 6,
    padding: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: palette.greyC4,
    borderRadius: 8,
  },
  field: {
    height: 44,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: palette.greyC4,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: fonts.poppinsRegular,
    fontSize: 14,
    color: colors.black,
  },
});
