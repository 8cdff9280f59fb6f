import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SurgeryScreenProps } from './R3Surgery';
import { surgeryImages as images } from './surgeryImages';
import { GOAL_RANGE, goalBody } from './surgeryRules';
import { putSurgeryGoal } from '@/api/surgery';
import { GoalSlider } from '@/components/customization/GoalSlider';
import { sliderStyles } from '@/components/customization/sliderStyles';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { PageUnavailable } from '@/components/PageUnavailable';
import { useAction } from '@/components/useLoad';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The R+ daily goal, 1 to 40. It opens at 1: the current goal is not asked. */
export function R3PersonalizarScreen({ turma }: SurgeryScreenProps) {
  const navigation = useAppNavigation();
  const [goal, setGoal] = useState<number>(GOAL_RANGE.minimum);

  // "Ok!" only for a saved goal: after a failure the student stays with the goal as set.
  const save = useAction('surgeryGoal', async ({ send }) => {
    if (turma === undefined) return;
    await send(putSurgeryGoal(turma, goalBody(goal)));
    showAlert('Ok!', 'Suas alterações foram salvas.', [
      { onPress: () => navigation.navigate('r3SurgeryQuestionsHomeScreen', { turma }) },
    ]);
  });

  return (
    <ScreenShell r3Id={turma} panel="none" loading={save.busy}>
      <View style={styles.content}>
        <InnerHeader title="Definir Meta" icon={images.iconPersonalizar} />
        {/* An address without a class id: no goal could be saved for it. */}
        {turma === undefined ? (
          <PageUnavailable />
        ) : (
          <>
            <Image source={images.imgPersonalizar} style={styles.picture} resizeMode="contain" />
            <View style={styles.panel}>
              <Text style={styles.title}>Meta diária de questões</Text>
              <Text style={styles.hint}>Arraste para definir a quantidade de questões.</Text>
              <View style={sliderStyles.row}>
                <GoalSlider
                  label="Meta diária de questões"
                  value={goal}
                  minimumValue={GOAL_RANGE.minimum}
                  maximumValue={GOAL_RANGE.maximum}
                  step={0}
                  onChange={setGoal}
                />
                <View style={sliderStyles.valueBox}>
                  <Text style={sliderStyles.value} testID="goal-value">
                    {goal}
                  </Text>
                </View>
              </View>
              <Text style={styles.note}>
                As questões liberadas estão vinculadas aos seus desafios concluídos.
              </Text>
            </View>
            <Pressable role="button" style={styles.save} onPress={save.run}>
              <Text style={styles.saveText}>Salvar</Text>
            </Pressable>
          </>
        )}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 16, paddingBottom: 40 },
  picture: { width: 200, height: 200, alignSelf: 'center' },
  panel: { backgroundColor: palette.greyED, borderRadius: 12, padding: 16, gap: 10 },
  title: {
    fontFamily: fonts.poppinsBold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
  },
  hint: { fontFamily: fonts.poppinsRegular, fontSize: 14, color: colors.black },
  note: {
    fontFamily: fonts.poppinsRegular,
    fontStyle: 'italic',
    fontSize: 13,
    color: palette.grey39,
  },
  save: {
    width: 250,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: fonts.poppinsBold, fontSize: 16, color: colors.black },
});
