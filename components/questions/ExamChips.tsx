import { Image, StyleSheet, Text, View } from 'react-native';

import { asText } from '@/api/guards';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { QuestionRecord } from '@/types/questions';

const icons = {
  institution: require('@/assets/images/questions/icon-institution.png'),
  group: require('@/assets/images/questions/icon-graduation-hat.png'),
  year: require('@/assets/images/questions/icon-test-year.png'),
};

/** The exam a question comes from: board, group and year, as three dark pills. */
export function ExamChips({ prova }: { prova?: QuestionRecord['prova'] }) {
  const chips = [
    { icon: icons.institution, text: prova?.instituicao },
    { icon: icons.group, text: prova?.grupo },
    { icon: icons.year, text: prova?.ano },
  ];
  return (
    <View style={styles.row} testID="exam-chips">
      {chips.map((chip, index) => (
        <View key={index} style={styles.chip}>
          <Image source={chip.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>{asText(chip.text) ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 6,
    marginBottom: 10,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.black,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  icon: { width: 14, height: 14 },
  text: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 11 },
});
