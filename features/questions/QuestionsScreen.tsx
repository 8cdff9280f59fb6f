import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { NO_DAY_TEXT } from '@/components/questions/dayRules';
import { putDayAnswer } from '@/api/daily';
import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { ExamChips } from '@/components/questions/ExamChips';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { QuestionTools, questionToolStyles } from '@/components/questions/QuestionTools';
import { QuestionSetNavigation } from '@/components/questions/QuestionSetNavigation';
import { AnnulledBand } from '@/components/questions/AnnulledBand';
import { ANSWER_RULES } from '@/components/questions/answerModel';
import {
  useQuestionSet,
  type ConfirmedAnswer,
  type SetSource,
} from '@/components/questions/useQuestionSet';
import { answerBody } from '@/components/questions/answerState';
import type { BackgroundTarget } from '@/components/questions/useBackgroundReturn';
import { ReportProblemIcon } from '@/components/ReportProblemIcon';
import { useAction } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const iconQuestions = require('@/assets/images/questions/icon-questions.png');

// The home received no day: the set stored in the slot is not this one.
const NO_DAY: SetSource = { ask: async () => [], kept: false };
const DAILY_HOME: BackgroundTarget = { route: 'questionsHomeScreen' };

export type QuestionsScreenProps = {
  /** The daily home received no day: the set stored under the key is not this one. */
  semDia?: boolean;
};

/** The daily question screen over the stored set. */
export function QuestionsScreen({ semDia = false }: QuestionsScreenProps) {
  const navigation = useAppNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const [showInfo, setShowInfo] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [empty, setEmpty] = useState(false);
  const onEmptySet = useCallback(() => setEmpty(true), []);
  const onPastLast = useCallback(() => navigation.navigate('questionsHomeScreen'), [navigation]);
  const scrollToTop = useCallback(
    () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }),
    [],
  );
  const sendAnswer = useAction('dailyAnswer', ({ send }, { option }: ConfirmedAnswer) =>
    send(putDayAnswer(answerBody(option))),
  );
  const q = useQuestionSet({
    slot: 'main',
    set: semDia ? NO_DAY : 'stored',
    position: 'restored',
    centreOnRestore: true,
    writeBack: 'id',
    ...ANSWER_RULES.daily,
    confirm: 'button',
    send: sendAnswer.run,
    background: DAILY_HOME,
    onPastLast,
    onEmptySet,
    scrollToTop,
  });
  const { current } = q;
  const annulled = !!current?.anulada;

  return (
    <ScreenShell
      panel="footerCard"
      title="Questões"
      icon={iconQuestions}
      scrollRef={scrollRef}
      overlays={
        <ModalAlgoErrado
          showModal={showModal}
          closeModalFn={() => setShowModal(false)}
          local="questao_prova"
          obs_local="local onde são renderizadas as questões qv premium"
          id_obj={current?.id_questao}
        />
      }
    >
      <QuestionTools onToggleInfo={() => setShowInfo((shown) => !shown)}>
        <Pressable
          role="button"
          aria-label="Reportar problema"
          style={questionToolStyles.tool}
          onPress={() => setShowModal(true)}
        >
          <ReportProblemIcon width={28} height={28} />
        </Pressable>
      </QuestionTools>
      {showInfo ? <ExamChips prova={current?.prova} /> : null}
      {annulled ? <AnnulledBand /> : null}
      {empty ? (
        <Text style={styles.noDay}>{NO_DAY_TEXT}</Text>
      ) : (
        <>
          <QuestionsField {...q.field} />
          <QuestionSetNavigation set={q} annulled={annulled} />
        </>
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  noDay: {
    fontFamily: fonts.poppinsRegular,
    fontSize: 15,
    color: colors.darkGrey,
    textAlign: 'center',
    marginVertical: 32,
  },
});
