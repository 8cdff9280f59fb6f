import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';

/** The black waves behind the exam choice and the surveys. */
export const WAVES = require('@/assets/images/ondrela/bg-waves-preto.png');

export const SURVEY_TITLE = 'Diga-me quem tu és...';

/** The two entry surveys' page, texts and send button. */
export const surveyStyles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, gap: 18, minHeight: 700 },
  title: { color: '#FFFFFF', fontFamily: fonts.poppinsBold, fontSize: 26 },
  heading: { color: '#FFFFFF', fontFamily: fonts.poppinsBold, fontSize: 18 },
  text: { color: '#E0E0E0', fontFamily: fonts.poppinsRegular, fontSize: 14 },
  bold: { fontFamily: fonts.poppinsBold, color: '#FFFFFF' },
  send: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  sendText: { color: '#FFFFFF', fontFamily: fonts.poppinsBold, fontSize: 16 },
});
