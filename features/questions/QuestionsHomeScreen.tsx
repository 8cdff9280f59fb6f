import { StyleSheet, Text, View } from 'react-native';

import { NO_DAY_TEXT } from '@/components/questions/dayRules';
import { QuestionsCard } from './QuestionsCard';
import { questionStyles } from '@/components/questions/questionStyles';
import { useDailyDay } from './useDailyDay';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const iconQuestions = require('@/assets/images/questions/icon-questions.png');
const iconSheets = require('@/assets/images/questions/icon-sheets.png');
const bankBackground = require('@/assets/images/questions/bg-questions-bank.webp');
const bankIcon = require('@/assets/images/questions/icon-questions-bank.png');

/** The daily question home: the day card and the question-bank card. */
export function QuestionsHomeScreen() {
  const { questionObj, loading, reloads } = useDailyDay();
  // Only a day this home received and stored is answered to the daily endpoint: without one
  // the question screen is told so, and never opens a set another programme stored.
  const hasDay = !!questionObj && questionObj.length > 0;
  return (
    <ScreenShell panel="footerCard" title="Questões" icon={iconQuestions} loading={loading}>
      <Text style={questionStyles.heading}>O que vamos fazer hoje?</Text>
      <View style={styles.card}>
        <QuestionsCard
          title="Questões do dia"
          textButton="Iniciar"
          icon={iconSheets}
          buttonUrl="questionsScreen"
          buttonParams={hasDay ? undefined : { semDia: true }}
          questionObj={questionObj}
          summaryKey={reloads}
        />
        {!loading && !hasDay ? <Text style={styles.noDay}>{NO_DAY_TEXT}</Text> : null}
      </View>
      <View style={styles.card}>
        <HomeCardMarvessaPage
          type={3}
          title="Banco de questões"
          description="Acesso completo ao banco de questões Brevano"
          textButton="Acessar"
          backgroundImg={bankBackground}
          icon={bankIcon}
          buttonUrl="slvQuestionsBank"
        />
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  noDay: {
    fontFamily: fonts.poppinsRegular,
    fontSize: 13,
    color: colors.darkGrey,
    textAlign: 'center',
    marginTop: 8,
  },
});
