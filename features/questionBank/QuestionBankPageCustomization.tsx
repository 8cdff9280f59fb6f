import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { putExtraConfig } from '@/api/daily';
import { PlanChoiceFields, usePlanChoice } from '@/components/customization/PlanChoiceFields';
import { buildPlanConfig } from '@/components/customization/setupRules';
import { SliderComponent } from '@/components/customization/SliderComponent';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { useAction } from '@/components/useLoad';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const bankIcon = require('@/assets/images/questions/icon-questions-bank.png');

/** How many extra questions the set may hold. */
export const EXTRA_RANGE = { minimum: 1, maximum: 100 } as const;

/** The extra set's setup: how many questions, the areas, exam boards and diseases. */
export function QuestionBankPageCustomization() {
  const navigation = useAppNavigation();
  const [qtd_extra, setQtdExtra] = useState<number>(EXTRA_RANGE.minimum);
  const choice = usePlanChoice();

  const start = useAction('extraConfig', async ({ send }) => {
    const body = buildPlanConfig({
      meta_diaria: 0,
      qtd_extra,
      areas: choice.areas.areas,
      especificObj: choice.especificObj,
      especificObj2: choice.especificObj2,
    });
    if (body.areas.length === 0) {
      showAlert('Você precisa selecionar pelo menos 1 Grade Área');
      return;
    }
    await send(putExtraConfig(body));
    navigation.navigate('questionsBankScreen');
  });

  return (
    <ScreenShell panel="footerCard" title="Banco de questões" icon={bankIcon} loading={start.busy}>
      <SliderComponent
        sliderTitle="Gerar questões"
        sliderValue={qtd_extra}
        setSliderValue={setQtdExtra}
        minimumValue={EXTRA_RANGE.minimum}
        maximumValue={EXTRA_RANGE.maximum}
      />
      <PlanChoiceFields choice={choice} />
      <View style={styles.footer}>
        <Pressable role="button" style={styles.start} onPress={start.run}>
          <LinearGradient colors={gradients.brand} style={styles.gradient}>
            <Text style={styles.startText}>Começar</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 6 },
  start: { width: '60%' },
  gradient: { borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  startText: {
    fontFamily: fonts.poppinsBold,
    fontSize: 16,
    color: colors.white,
    textTransform: 'uppercase',
  },
});
