import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { productApi } from '@/api';
import { SearchModalComponent } from '@/components/customization/SearchModalComponent';
import {
  AREA_TAGS,
  buildPlanConfig,
  toggleArea,
  type AreaChoice,
} from '@/components/customization/setupRules';
import { SliderComponent } from '@/components/customization/SliderComponent';
import { SwitchComponent } from '@/components/customization/SwitchComponent';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { markPlanChanged } from '@/features/questions/dayPlan';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The texts of the two pick lists of every setup screen. */
export const PICK_LISTS = {
  boards: {
    modalTitle: 'Questões de provas específicas:',
    titleSearch: 'Busque provas',
    subTitleSearch: 'Exemplo: USP, SUS-SP, SURCE...',
    endPoint: 'instituicoes',
  },
  diseases: {
    modalTitle: 'Questões de temas específicos:',
    titleSearch: 'Busque temas',
    subTitleSearch: 'Asma, Tuberculose, Pneumonia...',
    endPoint: 'doencas',
  },
} as const;

/** The daily-set configuration below its title bar: goal, areas, exam boards and diseases. */
export function CustomizationContent({ header }: { header?: React.ReactNode }) {
  const navigation = useAppNavigation();
  const [meta_diaria, setMetaDiaria] = useState(1);
  const [areas, setAreas] = useState<AreaChoice>({
    toggleStates: AREA_TAGS.map(() => false),
    areas: [],
  });
  const [especificObj, setEspecificObj] = useState<number[]>([]);
  const [especificObj2, setEspecificObj2] = useState<number[]>([]);
  const [visible, setVisible] = useState(false);

  async function handleObject() {
    const body = buildPlanConfig({
      meta_diaria,
      qtd_extra: 0,
      areas: areas.areas,
      especificObj,
      especificObj2,
    });
    if (body.areas.length === 0) {
      showAlert('Ops,', 'Você precisa selecionar pelo menos 1 área');
      return;
    }
    setVisible(true);
    await productApi.Put('questoes/dia/config', body);
    markPlanChanged();
    setVisible(false);
    navigation.navigate('questionsHomeScreen');
  }

  return (
    <LinearGradient colors={[...gradients.brand]} style={styles.panel}>
      {header}
      <SliderComponent
        sliderTitle="Definir meta diária de questões"
        sliderValue={meta_diaria}
        setSliderValue={setMetaDiaria}
      />
      <SwitchComponent
        majorFieldsMed={AREA_TAGS}
        toggleStates={areas.toggleStates}
        toggleSwitch={(index) => setAreas((choice) => toggleArea(choice, index, AREA_TAGS))}
      />
      <SearchModalComponent
        {...PICK_LISTS.boards}
        especificObj={especificObj}
        stateOfEspecificObj={setEspecificObj}
        zIndex={1}
      />
      <SearchModalComponent
        {...PICK_LISTS.diseases}
        especificObj={especificObj2}
        stateOfEspecificObj={setEspecificObj2}
        zIndex={0}
      />
      <View style={styles.footer}>
        <Pressable role="button" style={styles.start} onPress={() => void handleObject()}>
          <Text style={styles.startText}>Começar</Text>
        </Pressable>
      </View>
      <LoadingSpinner visible={visible} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 12, paddingBottom: 24, margin: 10 },
  footer: { alignItems: 'center', marginTop: 6 },
  start: {
    width: '60%',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  startText: {
    fontFamily: fonts.poppinsBold,
    fontSize: 16,
    color: '#000000',
    textTransform: 'uppercase',
  },
});
