import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import { PopupReviseEnds } from './PopupReviseEnds';
import { extrasDone, reviseAnswerBody } from './reviseRules';
import { onReviseSetStored } from './reviseSession';
import { valueOf } from '@/api/guards';
import { getReviseSet, getReviseSummary, putReviseAnswer } from '@/api/revise';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { AnnulledBand } from '@/components/questions/AnnulledBand';
import { ExamChips } from '@/components/questions/ExamChips';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { QuestionSetNavigation } from '@/components/questions/QuestionSetNavigation';
import { QuestionTools } from '@/components/questions/QuestionTools';
import type { BackgroundTarget } from '@/components/questions/useBackgroundReturn';
import { ANSWER_RULES } from '@/components/questions/answerModel';
import { useQuestionSet, type ConfirmedAnswer } from '@/components/questions/useQuestionSet';
import { readStudyClass } from '@/components/studyClass';
import { useAction, useSteps } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';

const iconRevise = require('@/assets/images/revise/icon-revise.png');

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

  // Every move asks the server for the set, which is stored and read back, so a failed
  // request shows the set as last stored.
  const askSet = useCallback(async () => valueOf(await getReviseSet(classId)), [classId]);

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

  const sendAnswer = useAction('reviseAnswer', ({ send }, answer: ConfirmedAnswer) =>
    send(putReviseAnswer(classId, reviseAnswerBody(answer))),
  );
  const q = useQuestionSet({
    slot: 'revise',
    set: { ask: askSet, kept: true },
    position: 'restored',
    centreOnRestore: true,
    writeBack: 'id',
    ...ANSWER_RULES.review,
    confirm: 'certainty',
    send: sendAnswer.run,
    background: REVISE_HOME,
    // Nothing to show: back to the review home.
    onEmptySet: backHome,
    onPastLast,
    scrollToTop,
  });
  const { current } = q;
  const annulled = !!current?.anulada;

  return (
    <>
      <QuestionTools onToggleInfo={() => setShowInfo((shown) => !shown)} />
      {showInfo ? <ExamChips prova={current?.prova} /> : null}
      {annulled ? <AnnulledBand /> : null}
      <QuestionsField {...q.field} look="review" />
      <QuestionSetNavigation set={q} annulled={annulled} />
      <PopupReviseEnds
        isPopupReviseOpen={isPopupReviseOpen}
        setIsPopupReviseOpen={setIsPopupReviseOpen}
        setQuestionPosition={reopen}
        handleResetFnQuestions={q.resetQuestionState}
      />
    </>
  );
}
