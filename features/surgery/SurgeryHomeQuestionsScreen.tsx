import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuestionsCardR3 } from './QuestionsCardR3';
import type { SurgeryScreenProps } from './R3Surgery';
import { surgeryImages as images } from './surgeryImages';
import { surgeryStyles } from './surgeryStyles';
import { surgeryPaths } from './surgeryRules';
import { extensivoApi } from '@/api';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { Outlet } from '@/components/frame/Outlet';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { asQuestionSet, openSession } from '@/components/questions/questionSession';
import { useAppNavigation } from '@/platform/navigation';
import { fonts } from '@/theme/fonts';
import type { QuestionRecord } from '@/types/questions';

const iconSheets = require('@/assets/images/questions/icon-sheets.png');
const iconBank = require('@/assets/images/questions/icon-questions-bank.png');

/** The R+ day-set home: the class's day set on the day card, and the question bank. */
export function SurgeryHomeQuestionsScreen({ turma }: SurgeryScreenProps) {
  const navigation = useAppNavigation();
  const [questionObj, setQuestionObj] = useState<QuestionRecord[] | undefined>(undefined);
  const [loading, setLoading] = useState(turma !== undefined);

  // Once, when the home opens; coming back to it keeps the day it received.
  useEffect(() => {
    if (turma === undefined) return;
    let live = true;
    extensivoApi
      .Get(surgeryPaths.day(turma))
      .then(async (reply) => {
        // A reply that is not a set (a message text) counts as no reply.
        const list = asQuestionSet(reply);
        if (!list) return;
        await openSession(list);
        if (live) setQuestionObj(list);
      })
      .catch((error) => console.log('Erro ao obter os dados:', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [turma]);

  return (
    <View style={surgeryStyles.page}>
      <Outlet tabOn="r3SurgeryQuestionsHomeScreen" r3Id={turma}>
        <View style={surgeryStyles.panel}>
          <InnerHeader title="Questões" icon={images.iconQuestions} />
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
              if (turma !== undefined)
                navigation.navigate('r3SurgeryBankPageCustomization', { turma });
            }}
          />
        </View>
      </Outlet>
      <LoadingSpinner visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: '#0D0D0D',
    fontFamily: fonts.poppinsBold,
    fontSize: 25,
    marginVertical: 14,
  },
  card: { marginBottom: 16 },
});
