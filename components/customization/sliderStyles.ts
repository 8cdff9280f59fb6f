import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The goal range both sliders share. */
export const SLIDER_RANGE = { minimum: 1, maximum: 200 } as const;

const thumb = { width: 45, height: 30, borderRadius: 8, backgroundColor: colors.white };

/**
 * The look of the slider itself: green left of the thumb, grey right of it, a track 10 high
 * and the thumb image in a white rounded box. The track height and the box are drawn by the
 * library's browser slider; the device's slider draws the image alone on its own track.
 */
export const sliderLook = {
  minimumTrackTintColor: palette.green00C528,
  maximumTrackTintColor: palette.grey8B,
  thumbImage: require('@/assets/images/questions/icon-slider.png'),
  trackHeight: 10,
  thumbStyle: thumb,
} as const;

export const sliderStyles = StyleSheet.create({
  card: { backgroundColor: palette.greyED, borderRadius: 12, padding: 16, marginBottom: 14 },
  cardV2: { backgroundColor: colors.white },
  title: { fontFamily: fonts.poppinsBold, fontSize: 21, color: colors.black, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slider: { width: 220, height: 40 },
  valueBox: {
    width: 70,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.green00C528,
    borderWidth: 2,
    borderColor: palette.green00741A,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: colors.white, fontWeight: '700', fontSize: 24, textAlign: 'center' },
  valueInput: { width: '100%', padding: 0 },
  saveButton: {
    alignSelf: 'center',
    backgroundColor: palette.green00C528,
    borderRadius: 20,
    paddingHorizontal: 26,
    paddingVertical: 8,
    marginTop: 12,
  },
  saveText: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 15 },
  message: { color: colors.error, fontFamily: fonts.poppinsRegular, fontSize: 13, marginTop: 8 },
});
