import { StyleSheet, Text } from 'react-native';

import { QuestionsCard } from './QuestionsCard';
import { useLiveDay } from './useLiveDay';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { questionStyles } from '@/components/questions/questionStyles';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const iconQuestionsLive = require('@/assets/images/lives/icon-questions-live.png');
const iconSheets = require('@/assets/images/questions/icon-sheets.png');

/** The daily-lives home: heading, text and the day's live card. */
export function QuestionLiveScreen() {
  const { questionObj, loading } = useLiveDay();
  return (
    <ScreenShell panel="footerCard" title="Questões" icon={iconQuestionsLive} loading={loading}>
      <Text style={questionStyles.heading}>O que vamos fazer hoje?</Text>
      <Text style={styles.text}>
        Navegue pelo menu abaixo para treinar através de questões, questões separadas por temas das
        lives diárias Brevano <Text style={styles.bold}>20:24!</Text>
      </Text>
      <QuestionsCard
        title="Questões da live"
        textButton="Iniciar"
        icon={iconSheets}
        buttonUrl="questionsLive"
        questionObj={questionObj}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.poppinsRegular, fontSize: 15, color: colors.black, marginBottom: 16 },
  bold: { fontFamily: fonts.poppinsBold },
});
