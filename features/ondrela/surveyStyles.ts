import { StyleSheet } from 'react-native';

import { ondrelaColors } from '@/features/ondrela/colors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The black waves behind the exam choice and the surveys. */
export const WAVES = require('@/assets/images/ondrela/bg-waves-preto.webp');

export const SURVEY_TITLE = 'Diga-me quem tu és...';

/** The two entry surveys' page, texts and send button. */
export const surveyStyles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, gap: 18, minHeight: 700 },
  title: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 26 },
  heading: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 18 },
  text: { color: ondrelaColors.surveyText, fontFamily: fonts.poppinsRegular, fontSize: 14 },
  bold: { fontFamily: fonts.poppinsBold, color: colors.white },
  send: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  sendText: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 16 },
});
