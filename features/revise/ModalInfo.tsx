import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type ModalInfoProps = {
  isVisible: boolean;
  closeModalFn: (visible: false) => void;
};

/** Tells a student without the study track that the reviews need it; only "OK" closes it. */
export function ModalInfo({ isVisible, closeModalFn }: ModalInfoProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label="Atenção!">
          <Text style={styles.title}>Atenção!</Text>
          <Text style={styles.text}>
            Para acessar este conteúdo você precisa ter acesso ao Vessent.
          </Text>
          <Pressable role="button" onPress={() => closeModalFn(false)}>
            <LinearGradient
              colors={gradients.brand}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.pill}
            >
              <Text style={styles.pillText}>OK</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
    gap: 14,
  },
  title: { fontFamily: fonts.poppinsBold, fontSize: 24, textAlign: 'center', color: colors.black },
  text: {
    fontFamily: fonts.poppinsRegular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.black,
  },
  pill: { borderRadius: 20, height: 40, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontFamily: fonts.poppinsBold, fontSize: 15, color: colors.white },
});
