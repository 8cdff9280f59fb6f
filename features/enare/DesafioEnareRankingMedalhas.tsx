import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { enareImages as images } from './enareImages';
import { MEDALS_TEXT } from './enareRules';
import { enareStyles } from './enareStyles';
import { MedalDialog, MedalPicture } from './MedalDialog';
import { medalsFromParam, type EnareMedal } from './medalRecords';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { useLoadedSchemas } from '@/features/forms/useFormSchemas';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type DesafioEnareRankingMedalhasProps = {
  /** The medals handed over by the ranking screen, as JSON text; nothing is fetched here. */
  medalhas?: string;
};

/** Every medal of the challenge as a tile; a tile opens the medal's dialog. */
export function DesafioEnareRankingMedalhas({ medalhas }: DesafioEnareRankingMedalhasProps) {
  // The list is read through its schema, which comes with zod in a chunk of its own.
  const schemas = useLoadedSchemas();
  if (schemas === undefined) return null;
  // A value that is not a list of medals, or schemas that cannot be fetched, open an empty gallery.
  const medals = schemas ? medalsFromParam(medalhas, schemas.enareMedals.medalListSchema) : [];
  return <MedalGallery medalhas={medals} />;
}

function MedalGallery({ medalhas }: { medalhas: EnareMedal[] }) {
  const [chosen, setChosen] = useState<EnareMedal | null>(null);
  return (
    <ScreenShell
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
