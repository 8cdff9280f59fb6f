import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { BoardBadge } from './BoardBadge';
import { enareAnswerBody, enareOptions, withEnareAnswer } from './enareRules';
import { enareImages as images } from './enareImages';
import { putEnareAnswer } from '@/api/enare';
import { useAdvertising } from '@/components/advertising/useAdvertising';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { AnnulledBand } from '@/components/questions/AnnulledBand';
import { isAnswered } from '@/components/questions/answerState';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { QuestionSetNavigation } from '@/components/questions/QuestionSetNavigation';
import { readStoredJson, sessionKeys } from '@/components/questions/questionSession';
import type { BackgroundTarget } from '@/components/questions/useBackgroundReturn';
import { useQuestionSet } from '@/components/questions/useQuestionSet';
import { useAction } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import { storage } from '@/platform/storage';
import type { QuestionOption } from '@/types/questions';

const KEYS = sessionKeys();
const HUB: BackgroundTarget = { route: 'desafioEnareQuestoes' };

/**
 * The ENARE challenge's day set, as the hub stored it: one question at a time, from the
 * first, with answered questions shown again in their revealed form.
 */
export function DesafiosEnareQuestionsScreen() {
  const navigation = useAppNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const onPastLast = useCallback(() => navigation.navigate('desafioEnareQuestoes'), [navigation]);
  const scrollToTop = useCallback(
    () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }),
    [],
  );
  const q = useQuestionSet({
    setKey: KEYS.questions,
    positionKey: KEYS.position,
    onPastLast,
    scrollToTop,
    restorePosition: false,
  });
  const { current, answer, set, selectedQuestion } = q;
  const annulled = !!current?.anulada;
  const { fetchAnnouncement, advertising } = useAdvertising();
  const { setIsOpenTeacherExplanation, isOptionConfirmed } = answer;
  const sendAnswer = useAction('enareAnswer', ({ send }, option: QuestionOption) =>
    send(putEnareAnswer(enareAnswerBody(option))),
  );

  // The challenge's announcement, each time the second question is reached.
  useEffect(() => {
    if (selectedQuestion === 1) void fetchAnnouncement('questoesDesafio');
  }, [selectedQuestion, fetchAnnouncement]);

  // An answered question opens with its commentary: once it shows answered, never over
  // rows still to answer.
  useEffect(() => {
    if (isOptionConfirmed && isAnswered(set[selectedQuestion])) setIsOpenTeacherExplanation(true);
  }, [set, selectedQuestion, isOptionConfirmed, setIsOpenTeacherExplanation]);

  // The answer goes into every record of the question's bank id, read afresh from the store.
  const writeBack = async (_questionId: number, answerId: number) => {
    const list = await readStoredJson(KEYS.questions);
    if (!current || !Array.isArray(list)) return;
    await storage.setItem(KEYS.questions, JSON.stringify(withEnareAnswer(list, current, answerId)));
  };

  return (
    <ScreenShell
      title="Questões"
      icon={images.iconQuestions}
      scrollRef={scrollRef}
      overlays={advertising}
    >
      <View>
        <BoardBadge instituicao={current?.prova?.instituicao} />
        {annulled ? <AnnulledBand /> : null}
        {current ? (
          <QuestionsField
            {...answer}
            {...q.content}
            options={enareOptions(current)}
            writeBack={writeBack}
            sendAnswer={sendAnswer.run}
            backgroundReturn={HUB}
          />
        ) : null}
      </View>
      <QuestionSetNavigation set={q} annulled={annulled} />
    </ScreenShell>
  );
}
