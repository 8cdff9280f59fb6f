import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import { PopupReviseEnds } from './PopupReviseEnds';
import { QuestionsFieldRevise } from './QuestionsFieldRevise';
import { extrasDone, readStudyClass, reviseAnswerBody, reviseOptions } from './reviseRules';
import { onReviseSetStored } from './reviseSession';
import { valueOf } from '@/api/guards';
import { getReviseSet, getReviseSummary, putReviseAnswer } from '@/api/revise';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { AnnulledBand } from '@/components/questions/AnnulledBand';
import { ExamChips } from '@/components/questions/ExamChips';
import { NextButton } from '@/components/questions/NextButton';
import { QuestionTools } from '@/components/questions/QuestionTools';
import { readStoredList, sessionKeys } from '@/components/questions/questionSession';
import { ScrollNumber } from '@/components/questions/ScrollNumber';
import {
  useBackgroundReturn,
  type BackgroundTarget,
} from '@/components/questions/useBackgroundReturn';
import { useQuestionSet } from '@/components/questions/useQuestionSet';
import { useAction, useSteps } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import { storage } from '@/platform/storage';
import type { QuestionOption } from '@/types/questions';

const iconRevise = require('@/assets/images/revise/icon-revise.png');

const REVISE = sessionKeys('-revise');
const REVISE_HOME: BackgroundTarget = { route: 'reviseHomeScreen' };

/**
 * The review question screen. Each new set (the extra reviews after the end popup, or after
 * "Revisar extras" on the review home) gets a fresh copy of the set's view, which opens at the
 * stored position "0".
 */
export function QuestionScreenRevise() {
  const navigation = useAppNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const [classId, setClassId] = useState<string | null | undefined>(undefined);
  const [generation, setGeneration] = useState(0);

  useBackgroundReturn(REVISE_HOME);

  // "Revisar extras" opens this screen before the extras are granted and stored, so what the
  // screen read first may be the finished set, or the new one at the old set's position.
  useEffect(() => onReviseSetStored(() => setGeneration((count) => count + 1)), []);

  useSteps(
    async ({ wait }) => {
      const id = await wait(readStudyClass());
      setClassId(id ?? null);
      // No study-track class: there is no review to show.
      if (!id) navigation.navigate('reviseHomeScreen');
    },
    [navigation],
  );

  return (
    <ScreenShell
      panel="footerCard"
      title="Revisões Vessent"
      icon={iconRevise}
      scrollRef={scrollRef}
    >
      {classId ? (
        <ReviseSet
          key={generation}
          classId={classId}
          scrollRef={scrollRef}
          reopen={() => setGeneration((count) => count + 1)}
        />
      ) : null}
    </ScreenShell>
  );
}

type ReviseSetProps = {
  classId: string;
  scrollRef: RefObject<ScrollView | null>;
  /** Opens the review set just stored, from its stored position. */
  reopen: () => void;
};

function ReviseSet({ classId, scrollRef, reopen }: ReviseSetProps) {
  const navigation = useAppNavigation();
  const [showInfo, setShowInfo] = useState(false);
  const [isPopupReviseOpen, setIsPopupReviseOpen] = useState(false);

  const backHome = useCallback(() => navigation.navigate('reviseHomeScreen'), [navigation]);

  // Every load takes the set from the server, stores it and reads the stored copy back, so a
  // failed request shows the set as last stored.
  const readSet = useCallback(
    async (key: string, positionKey: string) => {
      const reply = valueOf(await getReviseSet(classId));
      if (reply) await storage.setItem(key, JSON.stringify(reply));
      return readStoredList(key, positionKey);
    },
    [classId],
  );

  const onPastLast = useCallback(() => {
    void getReviseSummary(classId).then((reply) => {
      const summary = valueOf(reply);
      // Without a summary the student stays on the last question.
      if (!summary) return;
      if (extrasDone(summary)) backHome();
      else setIsPopupReviseOpen(true);
    });
  }, [classId, backHome]);

  const scrollToTop = useCallback(
    () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }),
    [scrollRef],
  );

  const q = useQuestionSet({
    setKey: REVISE.questions,
    positionKey: REVISE.position,
    readSet,
    replayAnswered: false,
    // Nothing to show: back to the review home.
    onEmptySet: backHome,
    onPastLast,
    scrollToTop,
  });
  const { current, answer } = q;
  const annulled = !!current?.anulada;

  const sendAnswer = useAction(
    'reviseAnswer',
    ({ send }, option: QuestionOption, certainty?: boolean) =>
      send(putReviseAnswer(classId, reviseAnswerBody(option, certainty === true))),
  );

  return (
    <>
      <QuestionTools onToggleInfo={() => setShowInfo((shown) => !shown)} />
      {showInfo ? <ExamChips prova={current?.prova} /> : null}
      {annulled ? <AnnulledBand /> : null}
      <QuestionsFieldRevise
        {...answer}
        questions={{ text: current?.enunciado }}
        options={reviseOptions(current)}
        questionImages={current?.imagem}
        teacherExplanation={{ explanation: current?.explicacao_professor }}
        annulled={annulled}
        isLoading={q.isLoading}
        sendAnswer={sendAnswer.run}
      />
      <ScrollNumber
        questions={q.set}
        annulled={annulled}
        selectedQuestion={q.selectedQuestion}
        onSelectQuestion={(index) => void q.handleScrollPage(index)}
        isNextButtonEnabled={answer.showNextBtn}
        isNextButtonEnabledNext={answer.isOptionConfirmed}
        centerItemIndex={q.centerItemIndex}
      />
      {answer.showNextBtn ? (
        <NextButton onPress={() => void q.handlePage(q.selectedQuestion + 1)} />
      ) : null}
      <PopupReviseEnds
        isPopupReviseOpen={isPopupReviseOpen}
        setIsPopupReviseOpen={setIsPopupReviseOpen}
        setQuestionPosition={reopen}
        handleResetFnQuestions={q.resetQuestionState}
      />
    </>
  );
}
