import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { putLiveAnswer } from '@/api/lives';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { QuestionSetNavigation } from '@/components/questions/QuestionSetNavigation';
import { answerBody } from '@/components/questions/answerState';
import { ANSWER_RULES } from '@/components/questions/answerModel';
import { useQuestionSet, type ConfirmedAnswer } from '@/components/questions/useQuestionSet';
import { useAction } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';

const iconQuestions = require('@/assets/images/questions/icon-questions.png');

/** The daily live's question screen over the stored day. */
export function QuestionsLive() {
  const navigation = useAppNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const toHome = useCallback(() => navigation.navigate('questionsLiveScreen'), [navigation]);
  const scrollToTop = useCallback(
    () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }),
    [],
  );
  const sendAnswer = useAction('liveAnswer', ({ send }, { option }: ConfirmedAnswer) =>
    send(putLiveAnswer(answerBody(option))),
  );
  const q = useQuestionSet({
    slot: 'live',
    set: 'storedDay',
    position: 'restored',
    // The strip starts at its left end whatever the restored position.
    centreOnRestore: false,
    writeBack: 'id',
    ...ANSWER_RULES.live,
    confirm: 'button',
    send: sendAnswer.run,
    // The daily live stays on screen when the application goes to the background.
    background: null,
    onPastLast: toHome,
    // Reached before any day was stored: there is nothing to answer here.
    onEmptySet: toHome,
    scrollToTop,
  });

  return (
    <ScreenShell
      panel="footerCard"
      panelStyle={q.isLoading && styles.loading}
      title="Questões"
      icon={iconQuestions}
      scrollRef={scrollRef}
    >
      <QuestionsField {...q.field} look="live" />
      <QuestionSetNavigation set={q} strip={{ annulledColouring: false, separatorWidth: 18 }} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 1000 },
});
