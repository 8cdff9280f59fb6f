import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alternativesOf, rowLooks, type AnswerView } from './questionRules';
import { FontAwesome } from '@/components/icons';
import { BADGE_NAMES } from '@/components/questions/answerState';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { QuestionRecord } from '@/types/questions';

export type AlternativasOndrelaProps = {
  question: QuestionRecord | undefined;
  view: AnswerView;
  /** A press on the alternative at `position` with id `id`. */
  handleOptionClick: (position: number, id: number) => void;
};

/** The alternatives of the question shown: letters before the reveal, shares after it. */
export function AlternativasOndrela({
  question,
  view,
  handleOptionClick,
}: AlternativasOndrelaProps) {
  const alternatives = alternativesOf(question);
  return (
    <View style={styles.list} role="radiogroup">
      {rowLooks(question, view).map((look, position) => (
        <Pressable
          key={position}
          role="radio"
          aria-checked={look.picked}
          aria-label={look.text}
          disabled={!view.isConfirmationEnabled}
          onPress={() => handleOptionClick(position, alternatives[position].id)}
          testID={`alternative-${position}`}
          style={[
            styles.row,
            { backgroundColor: look.background, opacity: look.opacity },
            look.border ? { borderWidth: 3, borderColor: look.border } : styles.noBorder,
          ]}
        >
          <Text style={[styles.left, { color: look.leftColor }]}>{look.left}</Text>
          <Text style={[styles.text, { color: look.textColor }]}>{look.text}</Text>
          {look.badge ? (
            <View
              style={[styles.badge, { backgroundColor: look.border ?? undefined }]}
              testID={`badge-${look.badge}`}
              role="img"
              aria-label={BADGE_NAMES[look.badge === 'check' ? 'check' : 'times']}
            >
              <FontAwesome
                name={look.badge === 'check' ? 'check' : 'times'}
                size={12}
                color={colors.white}
              />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    gap: 12,
  },
  noBorder: { borderWidth: 3, borderColor: colors.transparent },
  left: { width: 52, fontFamily: fonts.poppinsBold, fontSize: 16, textAlign: 'center' },
  text: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: 14 },
  badge: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: 22,
    height: 22,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
