import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { enareImages as images } from './enareImages';
import { MEDALS_TEXT } from './enareRules';
import { enareStyles } from './enareStyles';
import { MedalDialog, MedalPicture } from './MedalDialog';
import type { EnareMedal } from './medalRecords';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type DesafioEnareRankingMedalhasProps = {
  /** The medals handed over by the ranking screen; nothing is fetched here. */
  medalhas: EnareMedal[];
};

/** Every medal of the challenge as a tile; a tile opens the medal's dialog. */
export function DesafioEnareRankingMedalhas({ medalhas }: DesafioEnareRankingMedalhasProps) {
  const [chosen, setChosen] = useState<EnareMedal | null>(null);
  return (
    <ScreenShell
      tabOn="desafioEnareRankingMedalhas"
      title="Medalhas"
      icon={images.icoRanking}
      overlays={<MedalDialog medal={chosen} onClose={() => setChosen(null)} />}
    >
      <View style={styles.section}>
        <Text style={enareStyles.heading}>MEDALHAS CONQUISTADAS</Text>
        <Text style={enareStyles.text}>{MEDALS_TEXT}</Text>
      </View>
      <View style={styles.grid} testID="medal-grid">
        {medalhas.map((medal, index) => (
          <Pressable
            key={index}
            role="button"
            aria-label={medal.nome}
            style={styles.tile}
            onPress={() => setChosen(medal)}
          >
            <MedalPicture uri={medal.url_icone} size={72} />
            <Text style={styles.name}>{medal.nome}</Text>
            <Text style={styles.description}>{medal.descricao}</Text>
          </Pressable>
        ))}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '48%',
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    padding: 12,
    gap: 4,
  },
  name: { color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 14, textAlign: 'center' },
  description: {
    color: palette.grey3A,
    fontFamily: fonts.poppinsRegular,
    fontSize: 12,
    textAlign: 'center',
  },
});
