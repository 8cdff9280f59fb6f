import { NextButton } from './NextButton';
import { ScrollNumber, type ScrollNumberProps } from './ScrollNumber';
import type { AnswerView } from './answerModel';
import type { QuestionRecord } from '@/types/questions';

/** What the strip and "Avançar >" draw of the host's question set, and the moves they ask for. */
export type SetNavigation = {
  set: QuestionRecord[];
  selectedQuestion: number;
  centerItemIndex: number;
  view: Pick<AnswerView, 'movingOn' | 'revealed'>;
  handlePage: (index: number) => unknown;
  handleScrollPage: (index: number) => unknown;
};

export type QuestionSetNavigationProps = {
  /** The host's question set (`useQuestionSet`). */
  set: SetNavigation;
  /** The question on screen is annulled. */
  annulled?: boolean;
  /** Whether the strip brings the bubble of each move to its middle. */
  centred?: boolean;
  /** The daily lives' twin of the strip. */
  strip?: Pick<ScrollNumberProps, 'annulledColouring' | 'separatorWidth'>;
};

/** Under the answer widget: the number strip, and "Avançar >" once the answer is in. */
export function QuestionSetNavigation({
  set: q,
  annulled,
  centred = true,
  strip,
}: QuestionSetNavigationProps) {
  return (
    <>
      <ScrollNumber
        {...strip}
        questions={q.set}
        annulled={annulled}
        selectedQuestion={q.selectedQuestion}
        onSelectQuestion={(index) => void q.handleScrollPage(index)}
        isNextButtonEnabled={q.view.movingOn}
        isNextButtonEnabledNext={q.view.revealed}
        centerItemIndex={centred ? q.centerItemIndex : undefined}
      />
      {q.view.movingOn ? (
        <NextButton onPress={() => void q.handlePage(q.selectedQuestion + 1)} />
      ) : null}
    </>
  );
}
