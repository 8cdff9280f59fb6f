import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { readExamChoice, storeExamChoice, type ExamChoice } from './examChoice';
import { ProvasCard } from './ProvasCard';
import { WavesPage } from './WavesPage';
import { getExams, putOndrelaConfig } from '@/api/ondrela';
import { valueOf } from '@/api/guards';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { useAction, useLoad } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

function PlayTriangle() {
  return (
    <Svg width={15} height={18} viewBox="0 0 15 18">
      <Path d="M0 0l15 9L0 18z" fill={colors.white} />
    </Svg>
  );
}

/** Pairs of rows for a grid of two columns. */
function pairs<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/**
 * The exam choice: a press on a card makes that exam the student's target at once, on the
 * device and on the server. "Salvar" only returns to the dashboard.
 */
export function OndrelaSelect() {
  const navigation = useAppNavigation();
  const exams = useLoad(async () => valueOf(await getExams()), []);
  const stored = useLoad(readExamChoice, []);
  // The last press, once there is one, wins over the stored choice, also one read after it.
  const [pressed, setPressed] = useState<ExamChoice>();
  const selection = pressed ?? stored.value;
  // Each press stores its choice and then sends it, after the presses before it, so the
  // server ends with the last press, as the mark and the stored choice do.
  const pick = useAction('examGrid', async ({ send }, choice: ExamChoice) => {
    await storeExamChoice(choice);
    await send(
      putOndrelaConfig({ id_curso_provas: choice.id, nome: choice.nome, ano_formatura: 0 }),
    );
  });

  function handleProva(choice: ExamChoice) {
    setPressed(choice);
    pick.run(choice);
  }

  return (
    <WavesPage>
      <InnerHeader title="Selecionar prova" />
      <Text style={styles.lead}>
        {'Selecione a '}
        <Text style={styles.bold}>banca</Text>
        {' de interesse.'}
      </Text>
      <View style={styles.grid} role="radiogroup">
        {pairs(exams.value ?? []).map((pair, row) => (
          <View key={row} style={styles.gridRow}>
            {pair.map((exam, column) => (
              <ProvasCard
                key={`${row}-${column}`}
                prova={exam.nome}
                id={exam.id_curso_provas}
                isSelected={selection?.nome === exam.nome}
                setProva={handleProva}
              />
            ))}
            {pair.length === 1 ? <View style={styles.gap} /> : null}
          </View>
        ))}
      </View>
      <Text style={styles.label}>Prova selecionada:</Text>
      <View style={styles.chip} testID="selected-exam">
        <Text style={styles.chipText}>{selection?.nome ?? ''}</Text>
      </View>
      <Pressable role="button" onPress={() => navigation.navigate('ondrela')}>
        <LinearGradient
          colors={gradients.sunset}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.save}
        >
          <Text style={styles.saveText}>Salvar</Text>
          <PlayTriangle />
        </LinearGradient>
      </Pressable>
    </WavesPage>
  );
}

const styles = StyleSheet.create({
  lead: { color: colors.white, fontFamily: fonts.poppinsRegular, fontSize: 16 },
  bold: { fontFamily: fonts.poppinsBold },
  grid: { gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  gap: { flex: 1 },
  label: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 15 },
  chip: {
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: palette.greyD9,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chipText: { color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 15 },
  save: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  saveText: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 17 },
});
