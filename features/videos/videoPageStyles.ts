import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';

export const videoIcon = require('@/assets/images/icon-video.png');

export const videoPageStyles = StyleSheet.create({
  panel: { minHeight: 1000, gap: 20 },
  section: { fontFamily: fonts.poppinsBold, fontSize: 22, color: '#1E1E1E' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
