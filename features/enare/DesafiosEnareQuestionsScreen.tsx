import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { BoardBadge } from './BoardBadge';
import { enareImages as images } from './enareImages';
import { putEnareAnswer } from '@/api/enare';
import { useAdvertising } from '@/components/advertising/useAdvertising';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { AnnulledBand } from '@/components/questions/AnnulledBand';
import { answerBody } from '@/components/questions/answerState';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { QuestionSetNavigation } from '@/components/questions/QuestionSetNavigation';
import type { BackgroundTarget } from '@/components/questions/useBackgroundReturn';
import { ANSWER_RULES } from '@/components/questions/answerModel';
import { useQuestionSet, type ConfirmedAnswer } from '@/components/questions/useQuestionSet';
import { useAction } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';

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
  const sendAnswer = useAction('enareAnswer', ({ send }, { option }: ConfirmedAnswer) =>
    send(putEnareAnswer(answerBody(option))),
  );
  const q = useQuestionSet({
    slot: 'main',
    set: 'stored',
    // Every opening starts at the first question.
    position: 'storedOnly',
    centreOnRestore: false,
    // Into every record of the question's bank id.
    writeBack: 'id_questao',
    ...ANSWER_RULES.revealed,
    confirm: 'button',
    send: sendAnswer.run,
    background: HUB,
    onPastLast,
    scrollToTop,
  });
  const { current, selectedQuestion } = q;
  const annulled = !!current?.anulada;
  const { fetchAnnouncement, advertising } = useAdvertising();

  // The challenge's announcement, each time the second question is reached.
  useEffect(() => {
    if (selectedQuestion === 1) void fetchAnnouncement('questoesDesafio');
  }, [selectedQuestion, fetchAnnouncement]);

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
        {current ? <QuestionsField {...q.field} /> : null}
      </View>
      <QuestionSetNavigation set={q} annulled={annulled} />
    </ScreenShell>
  );
}
