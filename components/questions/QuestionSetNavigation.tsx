import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrollNumber } from './ScrollNumber';
import type { useQuestionSet } from './useQuestionSet';
import { fonts } from '@/theme/fonts';

export type QuestionSetNavigationProps = {
  /** The host's question set. */
  set: ReturnType<typeof useQuestionSet>;
  /** The question on screen is annulled. */
  annulled: boolean;
};

/** Under the answer widget: the number strip, and "Avançar >" once the answer is in. */
export function QuestionSetNavigation({ set: q, annulled }: QuestionSetNavigationProps) {
  return (
    <>
      <ScrollNumber
        questions={q.set}
        annulled={annulled}
        selectedQuestion={q.selectedQuestion}
        onSelectQuestion={(index) => void q.handleScrollPage(index)}
        isNextButtonEnabled={q.answer.showNextBtn}
        isNextButtonEnabledNext={q.answer.isOptionConfirmed}
        centerItemIndex={q.centerItemIndex}
      />
      {q.answer.showNextBtn ? (
        <View style={styles.nextRow}>
          <Pressable
            role="button"
            style={styles.next}
            onPress={() => void q.handlePage(q.selectedQuestion + 1)}
          >
            <Text style={styles.nextText}>Avançar &gt;</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  nextRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  next: {
    backgroundColor: '#000000',
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  nextText: { color: '#FFFFFF', fontFamily: fonts.poppinsBold, fontSize: 16 },
});
