import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { productApi } from '@/api';
import { PlanChoiceFields, usePlanChoice } from '@/components/customization/PlanChoiceFields';
import { buildPlanConfig } from '@/components/customization/setupRules';
import { SliderComponent } from '@/components/customization/SliderComponent';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { Outlet } from '@/components/frame/Outlet';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { questionStyles } from '@/features/questions/questionStyles';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const bankIcon = require('@/assets/images/questions/icon-questions-bank.png');

const faces = { Poppins_400Regular, Poppins_600SemiBold, Poppins_700Bold };

/** How many extra questions the set may hold. */
export const EXTRA_RANGE = { minimum: 1, maximum: 100 } as const;

/** The extra set's setup: how many questions, the areas, exam boards and diseases. */
export function QuestionBankPageCustomization() {
  const navigation = useAppNavigation();
  const [loaded] = useFonts(faces);
  const [qtd_extra, setQtdExtra] = useState<number>(EXTRA_RANGE.minimum);
  const choice = usePlanChoice();
  const [visible, setVisible] = useState(false);

  async function handleObject() {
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
    setVisible(true);
    await productApi.Put('questoes/extras/config', body);
    setVisible(false);
    navigation.navigate('questionsBankScreen');
  }

  return (
    <View style={styles.page}>
      <Outlet tabOn="questionBankPage">
        {loaded ? (
          <View style={questionStyles.panel}>
            <InnerHeader title="Banco de questões" icon={bankIcon} />
            <SliderComponent
              sliderTitle="Gerar questões"
              sliderValue={qtd_extra}
              setSliderValue={setQtdExtra}
              minimumValue={EXTRA_RANGE.minimum}
              maximumValue={EXTRA_RANGE.maximum}
            />
            <PlanChoiceFields choice={choice} />
            <View style={styles.footer}>
              <Pressable role="button" style={styles.start} onPress={() => void handleObject()}>
                <LinearGradient colors={gradients.brand} style={styles.gradient}>
                  <Text style={styles.startText}>Começar</Text>
                </LinearGradient>
              </Pressable>
            </View>
          </View>
        ) : null}
      </Outlet>
      <LoadingSpinner visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
