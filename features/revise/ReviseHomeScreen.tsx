import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalInfo } from './ModalInfo';
import { QuestionCardRevise } from './QuestionCardRevise';
import { storeReviseSet } from './reviseSession';
import { getStudyClasses } from '@/api/account';
import { valueOf } from '@/api/guards';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { Subheader } from '@/components/frame/Subheader';
import { useSteps } from '@/components/useLoad';
import { isClassId, readStudyClass } from '@/components/studyClass';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const iconSheets = require('@/assets/images/questions/icon-sheets.png');
const bankBackground = require('@/assets/images/questions/bg-questions-bank.webp');
const bankIcon = require('@/assets/images/questions/icon-questions-bank.png');

/** The review home of the study track: the review card and, for its students, the bank card. */
export function QuestionScreen() {
  const [showNotice, setShowNotice] = useState(false);
  const [firstClass, setFirstClass] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);

  // Once per home: the enrolment, then the day's review set as the review session.
  useSteps(async ({ wait }) => {
    const classes = valueOf(await wait(getStudyClasses()));
    if (!classes) {
      console.log('Erro ao obter os dados:', classes);
      return;
    }
    if (classes.length === 0) setShowNotice(true);
    setFirstClass(classes[0]);
    const classId = await wait(readStudyClass());
    if (!classId) return;
    setLoading(true);
    try {
      await wait(storeReviseSet(classId));
    } finally {
      setLoading(false);
    }
  }, []);

  return (
    <ScreenShell
      panel="dashboard"
      panelStyle={styles.panel}
      loading={loading}
      overlays={<ModalInfo isVisible={showNotice} closeModalFn={setShowNotice} />}
    >
      <Subheader initialRoute="qvPremium" />
      <View style={styles.tip}>
        <Text style={styles.tipHeading}>Dica importante!</Text>
        <Text style={styles.tipText}>
          As revisões feitas aqui irão atualizar o progresso das sua meta de revisões do Vessent
          para o dia.
        </Text>
      </View>
      <QuestionCardRevise
        title="Revisões do Vessent"
        textButton="Iniciar"
        icon={iconSheets}
        buttonUrl="questionScreenRevise"
      />
      {isClassId(firstClass) ? (
        <HomeCardMarvessaPage
          type={3}
          title="Banco de questões"
          description="Acesso completo ao banco de questões Brevano"
          textButton="Acessar"
          backgroundImg={bankBackground}
          icon={bankIcon}
          buttonUrl="slvQuestionsBank"
        />
      ) : null}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
  tip: { gap: 4 },
  tipHeading: { fontFamily: fonts.poppinsBold, fontSize: 18, color: colors.black },
  tipText: { fontFamily: fonts.poppinsRegular, fontSize: 14, color: colors.black },
});
