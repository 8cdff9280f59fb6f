import { NextButton } from './NextButton';
import { ScrollNumber } from './ScrollNumber';
import type { useQuestionSet } from './useQuestionSet';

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
        <NextButton onPress={() => void q.handlePage(q.selectedQuestion + 1)} />
      ) : null}
    </>
  );
}
