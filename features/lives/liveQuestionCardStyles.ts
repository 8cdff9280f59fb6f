import { StyleSheet } from 'react-native';

import { questionCardStyles } from '@/components/dashboard/questionCardStyles';
import { liveColors } from '@/features/lives/colors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

// The daily-live card: the day card's frame with its goal in red, a theme block and one
// button at the right.
export const liveQuestionCardStyles = {
  ...questionCardStyles,
  ...StyleSheet.create({
    goalRed: { color: liveColors.goal },
    theme: { minHeight: 70, marginBottom: 10 },
    themeTitle: { fontFamily: fonts.poppinsBold, fontSize: 16, color: colors.white },
    themeText: { fontFamily: fonts.poppinsRegular, fontSize: 14, color: colors.white },
    buttonContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
    actionButton: {
      width: 150,
      height: 30,
      backgroundColor: colors.white,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonLabel: { fontFamily: fonts.poppinsMedium, fontSize: 16, color: colors.black },
  }),
};
