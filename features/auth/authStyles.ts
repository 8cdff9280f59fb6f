import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export const authImages = {
  background: require('@/assets/images/bg-login.webp'),
  logo: require('@/assets/images/logo.png'),
};

export const authStyles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 960,
    minHeight: 340,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 6,
  },
  logo: { width: '90%', height: 80, alignSelf: 'center', resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 12 },
  title: {
    fontSize: 30,
    fontFamily: fonts.poppinsSemiBold,
    color: colors.darkGrey,
    textAlign: 'center',
    marginBottom: 8,
  },
  error: { color: colors.error, fontSize: 12, fontFamily: fonts.poppinsRegular, marginBottom: 4 },
  fieldGap: { height: 8 },
  forgot: {
    alignSelf: 'flex-end',
    textDecorationLine: 'underline',
    fontSize: 14,
    fontFamily: fonts.poppinsRegular,
    color: colors.black,
    marginTop: 8,
  },
  buttons: { width: '100%', maxWidth: 960, marginTop: 20, gap: 12 },
  pill: {
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOutlined: { borderWidth: 1, borderColor: colors.white },
  pillWhite: { backgroundColor: colors.white },
  pillText: { fontSize: 19, fontFamily: fonts.poppinsMedium, lineHeight: 26 },
  pillTextWhite: { color: colors.white },
  pillTextBlack: { color: colors.black },
});
