import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { putDayConfig } from '@/api/daily';
import { PlanChoiceFields, usePlanChoice } from '@/components/customization/PlanChoiceFields';
import { buildPlanConfig } from '@/components/customization/setupRules';
import { SliderComponent } from '@/components/customization/SliderComponent';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { markPlanChanged } from '@/components/questions/dayPlan';
import { useAction } from '@/components/useLoad';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The daily-set configuration below its title bar: goal, areas, exam boards and diseases. */
export function CustomizationContent({ header }: { header?: React.ReactNode }) {
  const navigation = useAppNavigation();
  const [meta_diaria, setMetaDiaria] = useState(1);
  const choice = usePlanChoice();

  const start = useAction('dayConfig', async ({ send }) => {
    const body = buildPlanConfig({
      meta_diaria,
      qtd_extra: 0,
      areas: choice.areas.areas,
      especificObj: choice.especificObj,
      especificObj2: choice.especificObj2,
    });
    if (body.areas.length === 0) {
      showAlert('Ops,', 'Você precisa selecionar pelo menos 1 área');
      return;
    }
    await send(putDayConfig(body));
    markPlanChanged();
    navigation.navigate('questionsHomeScreen');
  });

  return (
    <LinearGradient colors={[...gradients.brand]} style={styles.panel}>
      {header}
      <SliderComponent
        sliderTitle="Definir meta diária de questões"
        sliderValue={meta_diaria}
        setSliderValue={setMetaDiaria}
      />
      <PlanChoiceFields choice={choice} />
      <View style={styles.footer}>
        <Pressable role="button" style={styles.start} onPress={start.run}>
          <Text style={styles.startText}>Começar</Text>
        </Pressable>
      </View>
      <LoadingSpinner visible={start.busy} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 12, paddingBottom: 24, margin: 10 },
  footer: { alignItems: 'center', marginTop: 6 },
  start: {
    width: '60%',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  startText: {
    fontFamily: fonts.poppinsBold,
    fontSize: 16,
    color: colors.black,
    textTransform: 'uppercase',
  },
});
