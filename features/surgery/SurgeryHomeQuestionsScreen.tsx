import { StyleSheet, Text, View } from 'react-native';

import { QuestionsCardR3 } from './QuestionsCardR3';
import type { SurgeryScreenProps } from './R3Surgery';
import { surgeryImages as images } from './surgeryImages';
import { valueOf } from '@/api/guards';
import { getSurgeryDay } from '@/api/surgery';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { openSession } from '@/components/questions/questionSession';
import { useLoad } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { QuestionRecord } from '@/types/questions';

const iconSheets = require('@/assets/images/questions/icon-sheets.png');
const iconBank = require('@/assets/images/questions/icon-questions-bank.png');

/** The R+ day-set home: the class's day set on the day card, and the question bank. */
export function SurgeryHomeQuestionsScreen({ turma }: SurgeryScreenProps) {
  const navigation = useAppNavigation();
  useRouteCode(['r3SurgeryQuestionsScreen', 'r3SurgeryBankPageCustomization']);
  // Once, when the home opens; coming back to it keeps the day it received.
  const day = useLoad(async (): Promise<QuestionRecord[] | undefined> => {
    if (turma === undefined) return undefined;
    // A reply that is not a set (a message text) counts as no reply.
    const list = valueOf(await getSurgeryDay(turma));
    if (list) await openSession(list);
    return list;
  }, [turma]);
  const questionObj = day.value;

  return (
    <ScreenShell
      r3Id={turma}
      panel="card"
      title="Questões"
      icon={images.iconQuestions}
      loading={day.status === 'waiting'}
    >
      <Text style={styles.heading}>O que vamos fazer hoje?</Text>
      <View style={styles.card}>
        <QuestionsCardR3
          title="Questões"
          textButton="Iniciar"
          icon={iconSheets}
          buttonUrl="r3SurgeryQuestionsScreen"
          questionObj={questionObj}
          turma={turma}
        />
      </View>
      <HomeCardMarvessaPage
        type={3}
        title="Banco de questões"
        description="Acesso completo ao banco de questões Brevano"
        textButton="Acessar"
        backgroundImg={images.bgQuestionsBank}
        icon={iconBank}
        buttonOnPress={() => {
          if (turma !== undefined) navigation.navigate('r3SurgeryBankPageCustomization', { turma });
        }}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: palette.grey0D,
    fontFamily: fonts.poppinsBold,
    fontSize: 25,
    marginVertical: 14,
  },
  card: { marginBottom: 16 },
});
