import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { surgeryImages as images } from './surgeryImages';
import { goalLine } from './surgeryRules';
import { valueOf } from '@/api/guards';
import { postBankAnswer, putSurgeryAnswer } from '@/api/surgery';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { MaterialCommunityIcons } from '@/components/icons';
import { AnnulledBand } from '@/components/questions/AnnulledBand';
import { answerBody } from '@/components/questions/answerState';
import { ExamChips } from '@/components/questions/ExamChips';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { QuestionSetNavigation } from '@/components/questions/QuestionSetNavigation';
import { ANSWER_RULES } from '@/components/questions/answerModel';
import { useQuestionSet, type ConfirmedAnswer } from '@/components/questions/useQuestionSet';
import { useAction } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type R3SurgeryQuestionsScreenProps = {
  turma: number | undefined;
  /** Bank mode: the bank filter's latest result; otherwise the day set or the reviews. */
  fromQBank: boolean;
};

/** The R+ question screen over the stored day set or bank result, with the goal line. */
export function R3SurgeryQuestionsScreen({ turma, fromQBank }: R3SurgeryQuestionsScreenProps) {
  const navigation = useAppNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const [showInfo, setShowInfo] = useState(false);
  const onPastLast = useCallback(
    () => navigation.navigate('r3Surgery', { turma }),
    [navigation, turma],
  );
  const scrollToTop = useCallback(
    () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }),
    [],
  );
  // A bank answer names its question and whether it was right; a day-set answer has a body.
  const sendAnswer = useAction('surgeryAnswer', async ({ send }, { option }: ConfirmedAnswer) => {
    if (turma === undefined) return;
    const reply = fromQBank
      ? await send(postBankAnswer(turma, option.id_questao, !!option.isCorrect))
      : await send(putSurgeryAnswer(turma, answerBody(option)));
    console.log('Resposta enviada:', valueOf(reply));
  });
  const q = useQuestionSet({
    // The bank's result, or the day set or the reviews the hub stored.
    slot: fromQBank ? 'bank' : 'main',
    set: 'stored',
    position: 'restored',
    centreOnRestore: true,
    writeBack: 'id',
    ...ANSWER_RULES.daily,
    confirm: 'button',
    send: sendAnswer.run,
    background: { route: 'r3Surgery', params: { turma }, how: 'navigate' },
    onPastLast,
    scrollToTop,
  });
  const { current } = q;
  const annulled = !!current?.anulada;
  const line = goalLine(q.set);

  return (
    <ScreenShell
      r3Id={turma}
      panel="card"
      title="Questões"
      icon={images.iconQuestions}
      scrollRef={scrollRef}
      loading={q.isLoading}
    >
      <View style={styles.goalLine} testID="goal-line">
        <Text style={styles.goalText}>
          Meta: <Text style={styles.goalValue}>{line.meta}</Text>
        </Text>
        <Text style={styles.goalText}>
          Min Essencial: <Text style={styles.goalValue}>{line.minimum}</Text>
        </Text>
      </View>
      <View style={styles.tools}>
        <Pressable
          role="button"
          aria-label="Informações da prova"
          style={styles.tool}
          onPress={() => setShowInfo((shown) => !shown)}
        >
          <MaterialCommunityIcons name="information" size={24} color={colors.black} />
        </Pressable>
      </View>
      {showInfo ? <ExamChips prova={current?.prova} /> : null}
      {annulled ? <AnnulledBand /> : null}
      <QuestionsField {...q.field} look="surgery" />
      <QuestionSetNavigation set={q} annulled={annulled} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  goalLine: {
    width: '70%',
    height: 35,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: palette.grey9E,
    borderRadius: 8,
    marginTop: 12,
  },
  goalText: { fontFamily: fonts.poppinsMedium, fontSize: 13, color: colors.black },
  goalValue: { fontFamily: fonts.poppinsBold },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 10 },
  tool: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 8,
  },
});
