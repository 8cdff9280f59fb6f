import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SurgeryScreenProps } from './R3Surgery';
import { surgeryImages as images } from './surgeryImages';
import { buildBankFilter } from './surgeryRules';
import { valueOf } from '@/api/guards';
import { putBankFilter } from '@/api/surgery';
import { PlanChoiceFields, usePlanChoice } from '@/components/customization/PlanChoiceFields';
import { R3_AREA_TAGS, type AreaChoice } from '@/components/customization/setupRules';
import { SliderComponent } from '@/components/customization/SliderComponent';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { storeSet } from '@/components/questions/questionSession';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { PageUnavailable } from '@/components/PageUnavailable';
import { useAction } from '@/components/useLoad';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** General surgery is on when the filter opens. */
const initialAreas = (): AreaChoice => ({
  toggleStates: R3_AREA_TAGS.map((_, index) => index === 0),
  areas: [R3_AREA_TAGS[0].nome],
});

/** The R+ bank filter: draws a set from the class's question bank and answers it. */
export function R3SurgeryBankPageCustomization({ turma }: SurgeryScreenProps) {
  const navigation = useAppNavigation();
  const [qtd_maxima, setQtdMaxima] = useState(1);
  const choice = usePlanChoice(R3_AREA_TAGS, { by: 'nome', initial: initialAreas() });

  const start = useAction('bankFilter', async ({ send, hold }) => {
    if (turma === undefined) return;
    const body = buildBankFilter({
      qtd_maxima,
      areas: choice.areas.areas,
      especificObj: choice.especificObj,
      especificObj2: choice.especificObj2,
    });
    if (body.areas.length === 0) {
      showAlert('Você precisa selecionar pelo menos 1 Grade Área');
      return;
    }
    const list = valueOf(await send(putBankFilter(turma, body)));
    // An empty result replaces the earlier one, so it can never be answered by mistake.
    if (list) await hold(storeSet('bank', list));
    if (!list || list.length === 0) {
      showAlert('Ops,', 'Os filtros selecionados não retornaram questões.');
      return;
    }
    // A screen of its own for each result: the mode of a question screen never changes.
    navigation.push('r3SurgeryQuestionsScreen', { turma, from_qBank: true });
  });

  return (
    <ScreenShell r3Id={turma} panel="none" loading={start.busy}>
      <View style={styles.content}>
        <InnerHeader title="Banco de questões" icon={images.iconQuestionsBank} />
        {/* An address without a class id: no request could be sent for it. */}
        {turma === undefined ? (
          <PageUnavailable />
        ) : (
          <View style={styles.form}>
            <SliderComponent
              sliderTitle="Gerar questões"
              sliderValue={qtd_maxima}
              setSliderValue={setQtdMaxima}
              minimumValue={1}
              maximumValue={100}
            />
            <PlanChoiceFields choice={choice} />
            <Pressable role="button" style={styles.start} onPress={start.run}>
              <LinearGradient colors={[...gradients.blue]} style={styles.startFill}>
                <Text style={styles.startText}>Começar</Text>
              </LinearGradient>
            </Pressable>
          </View>
        )}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 12 },
  form: { backgroundColor: colors.panelGrey, borderRadius: 12, padding: 12, paddingBottom: 24 },
  start: { width: '60%', alignSelf: 'center', marginTop: 6 },
  startFill: { borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  startText: {
    fontFamily: fonts.poppinsBold,
    fontSize: 16,
    color: colors.white,
    textTransform: 'uppercase',
  },
});
