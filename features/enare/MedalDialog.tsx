import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOrEmpty } from './enareRules';
import { enareImages as images } from './enareImages';
import type { EnareMedal } from './medalRecords';
import { Dialog } from '@/components/Dialog';
import { enareColors } from '@/features/enare/colors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type MedalDialogProps = { medal: EnareMedal | null; onClose: () => void };

/** A medal's details; a medal not held yet also shows the student's progress towards it. */
export function MedalDialog({ medal, onClose }: MedalDialogProps) {
  return (
    <Dialog
      visible={medal !== null}
      name={medal?.nome || 'Medalha'}
      onClose={onClose}
      backdrop="transparent"
      entrance="slide"
      inset={20}
      panelStyle={[styles.card, !medal?.possuo && styles.notHeld]}
      // A medal held is drawn on its gradient.
      panelColors={medal?.possuo ? enareColors.medalHeld : undefined}
      testID={medal?.possuo ? 'medal-dialog-held' : 'medal-dialog-not-held'}
      close={{
        label: 'Fechar',
        icon: <Image source={images.closeModal} style={styles.closeImage} />,
        place: 'corner',
        inset: 14,
      }}
    >
      {medal ? (
        <>
          <MedalPicture uri={medal.url_icone} size={120} />
          <Text style={styles.name}>{medal.nome}</Text>
          <Text style={styles.description}>{medal.descricao}</Text>
          {medal.possuo ? null : (
            <View style={styles.progress} testID="medal-progress">
              <Text style={styles.progressLabel}>Progresso da medalha:</Text>
              <Text style={styles.progressValue} testID="medal-progress-value">
                {textOrEmpty(medal.progresso)}
              </Text>
            </View>
          )}
          <Pressable role="button" style={styles.back} onPress={onClose}>
            <Text style={styles.backText}>Voltar</Text>
          </Pressable>
        </>
      ) : null}
    </Dialog>
  );
}

/** A medal's picture; an address that does not load leaves the area empty. */
export function MedalPicture({ uri, size }: { uri: string; size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      {uri !== '' ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size }}
          resizeMode="contain"
          accessibilityLabel="Medalha"
          onError={() => console.log('Erro ao carregar a imagem:', uri)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 24,
    gap: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
  notHeld: { backgroundColor: palette.grey1D },
  closeImage: { width: 22, height: 22 },
  name: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 22, textAlign: 'center' },
  description: {
    color: colors.white,
    fontFamily: fonts.poppinsRegular,
    fontSize: 14,
    textAlign: 'center',
  },
  progress: {
    alignSelf: 'stretch',
    backgroundColor: palette.grey3A,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  progressLabel: { color: colors.white, fontFamily: fonts.poppinsRegular, fontSize: 13 },
  progressValue: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 16 },
  back: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  backText: { color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 16 },
});
