import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  QuestionsField,
  type ConfirmControlsProps,
  type QuestionsFieldProps,
} from '@/components/questions/QuestionsField';
import { sessionKeys, writeAnswerToList } from '@/components/questions/questionSession';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type QuestionsFieldReviseProps = Omit<
  QuestionsFieldProps,
  'questionImgExpl' | 'storageKey' | 'writeBack' | 'backgroundReturn' | 'look'
>;

const REVISE_SET = sessionKeys('-revise').questions;

function writeBack(questionId: number, answerId: number, certainty?: boolean) {
  return writeAnswerToList(REVISE_SET, questionId, {
    id_alternativa_respondida: answerId,
    status_certeza: certainty === true,
  });
}

/** The two certainty buttons that confirm a review answer. */
function CertaintyButtons({ onConfirm, disabled }: ConfirmControlsProps) {
  return (
    <View style={styles.confirm}>
      <Text style={styles.label}>Confirmar resposta:</Text>
      <View style={styles.row}>
        <Pressable
          role="button"
          disabled={disabled}
          onPress={() => onConfirm(false)}
          style={styles.pill}
        >
          <Text style={styles.pillText}>🤔 Tenho dúvida</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={disabled}
          onPress={() => onConfirm(true)}
          style={styles.pill}
        >
          <Text style={styles.pillText}>😎 Tenho certeza</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The answer widget of the reviews: confirmed as sure or unsure, written into the review set
 * and sent (by the screen's sender) with its certainty, with no shares after the reveal and no
 * commentary image. The screen, not the widget, leaves on going to the background.
 */
export function QuestionsFieldRevise(props: QuestionsFieldReviseProps) {
  return (
    <QuestionsField
      {...props}
      writeBack={writeBack}
      backgroundReturn={null}
      ConfirmControls={CertaintyButtons}
      look="review"
    />
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: 14, gap: 8 },
  label: { fontFamily: fonts.poppinsBold, fontSize: 16, color: colors.black },
  row: { flexDirection: 'row', gap: 10 },
  pill: {
    flex: 1,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 30,
    backgroundColor: colors.transparent,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pillText: { fontFamily: fonts.poppinsSemiBold, fontSize: 15, color: colors.black },
});
