import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LIVE_KEYS, readStoredDayQuestions, writeAnswerToDay } from './liveDay';
import { putLiveAnswer } from '@/api/lives';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { NextButton } from '@/components/questions/NextButton';
import { ScrollNumber } from '@/components/questions/ScrollNumber';
import { answerBody } from '@/components/questions/answerState';
import { useQuestionSet } from '@/components/questions/useQuestionSet';
import { useAction } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import type { QuestionOption } from '@/types/questions';

const iconQuestions = require('@/assets/images/questions/icon-questions.png');

// The daily live's widget: letters kept, no shares, the commentary behind a pill.
/** The daily live's question screen over the stored day. */
export function QuestionsLive() {
  const navigation = useAppNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const toHome = useCallback(() => navigation.navigate('questionsLiveScreen'), [navigation]);
  const scrollToTop = useCallback(
    () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }),
    [],
  );
  const q = useQuestionSet({
    setKey: LIVE_KEYS.questions,
    positionKey: LIVE_KEYS.position,
    readSet: readStoredDayQuestions,
    replayAnswered: false,
    centerOnRestore: false,
    onPastLast: toHome,
    // Reached before any day was stored: there is nothing to answer here.
    onEmptySet: toHome,
    scrollToTop,
  });
  const { current, answer } = q;
  const sendAnswer = useAction('liveAnswer', ({ send }, option: QuestionOption) =>
    send(putLiveAnswer(answerBody(option))),
  );

  return (
    <ScreenShell
      panel="footerCard"
      panelStyle={q.isLoading && styles.loading}
      title="Questões"
      icon={iconQuestions}
      scrollRef={scrollRef}
    >
      <QuestionsField
        {...answer}
        look="live"
        questions={{ text: current?.enunciado }}
        options={q.options}
        teacherExplanation={{ explanation: current?.explicacao_professor }}
        sendAnswer={sendAnswer.run}
        writeBack={writeAnswerToDay}
        // The daily live stays on screen when the application goes to the background.
        backgroundReturn={null}
      />
      <ScrollNumber
        questions={q.set}
        selectedQuestion={q.selectedQuestion}
        onSelectQuestion={(index) => void q.handleScrollPage(index)}
        isNextButtonEnabled={answer.showNextBtn}
        isNextButtonEnabledNext={answer.isOptionConfirmed}
        centerItemIndex={q.centerItemIndex}
        annulledColouring={false}
        separatorWidth={18}
      />
      {answer.showNextBtn ? (
        <NextButton onPress={() => void q.handlePage(q.selectedQuestion + 1)} />
      ) : null}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 1000 },
});
