import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

// Shared by the day-question cards. Daily sets mark their goal in purple, reviews in
// crimson; the R+ and ENARE day cards give their goal colours themselves.
const sheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black, borderRadius: 10 },
  backgroundImage: { flex: 1, padding: 20 },
  // Sized to the card: the browser build would otherwise draw the picture at its own pixels.
  imageStyle: { borderRadius: 20, width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 32, height: 32 },
  title: { fontSize: 30, fontWeight: 'bold', color: colors.white },
  metaContainer: { width: '80%', marginVertical: 16, marginLeft: -20 },
  metaImageStyle: {
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    width: '100%',
    height: '100%',
  },
  metaText: { fontFamily: fonts.poppinsSemiBold, fontSize: 16, color: palette.purple491BCB },
  metaCount: { fontFamily: fonts.poppinsBold, fontSize: 55, color: palette.purple491BCB },
  metaTextRevise: { fontFamily: fonts.poppinsSemiBold, fontSize: 16, color: palette.redB8033B },
  metaCountRevise: { fontFamily: fonts.poppinsBold, fontSize: 55, color: palette.redB8033B },
  metaTextReviseTitle: { fontFamily: fonts.poppinsSemiBold, fontSize: 18, color: colors.white },
  questionResume: { minHeight: 110 },
  resumeText: { fontFamily: fonts.poppinsRegular, fontSize: 14, color: colors.white },
  resumeExtraText: {
    fontFamily: fonts.poppinsRegular,
    fontSize: 14,
    color: colors.white,
    marginTop: 20,
  },
  resumeTextBold: { fontFamily: fonts.poppinsBold, fontSize: 14, color: colors.white },
  resumeLoadingText: { fontFamily: fonts.poppinsRegular, fontSize: 16, color: colors.white },
  buttonContainer: { flexDirection: 'row', justifyContent: 'space-between', gap: 15 },
  buttonContainerRevise: { flexDirection: 'row', justifyContent: 'flex-end', gap: 15 },
  customizeButton: {
    width: '48%',
    height: 34,
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel2: { fontFamily: fonts.poppinsMedium, fontSize: 14, color: colors.white },
  actionButton: {
    width: '48%',
    height: 34,
    backgroundColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionButtonOpacity: {
    width: '48%',
    height: 34,
    backgroundColor: palette.white50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: fonts.poppinsMedium, fontSize: 18, color: colors.black },
});

export const questionCardStyles = {
  ...sheet,
  /** The goal panel's picture: compact leaves 5 points above and below, else 15. */
  metaImage: (compact: boolean): ViewStyle => ({
    width: '100%',
    paddingVertical: compact ? 5 : 15,
    paddingHorizontal: 20,
    overflow: 'hidden',
  }),
};
