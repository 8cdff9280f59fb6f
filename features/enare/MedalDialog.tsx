import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOrEmpty } from './enareRules';
import { enareImages as images } from './enareImages';
import type { EnareMedal } from './medalRecords';
import { enareColors } from '@/features/enare/colors';
import { Modal } from '@/platform/Modal';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type MedalDialogProps = { medal: EnareMedal | null; onClose: () => void };

/** A medal's details; a medal not held yet also shows the student's progress towards it. */
export function MedalDialog({ medal, onClose }: MedalDialogProps) {
  return (
    <Modal visible={medal !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {medal ? (
          <Card held={medal.possuo}>
            <Pressable
              role="button"
              aria-label="Fechar"
              style={styles.close}
              hitSlop={10}
              onPress={onClose}
            >
              <Image source={images.closeModal} style={styles.closeImage} />
            </Pressable>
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
          </Card>
        ) : null}
      </View>
    </Modal>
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

function Card({ held, children }: { held: boolean; children: ReactNode }) {
  return held ? (
    <LinearGradient
      colors={enareColors.medalHeld}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
      testID="medal-dialog-held"
      role="dialog"
    >
      {children}
    </LinearGradient>
  ) : (
    <View style={[styles.card, styles.notHeld]} testID="medal-dialog-not-held" role="dialog">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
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
  close: { position: 'absolute', top: 14, right: 14 },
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
