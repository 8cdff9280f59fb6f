import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Modal } from '@/platform/Modal';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type ModalDeniedProps = {
  isVisible: boolean;
  closeModalFn: (open: boolean) => void;
  /** The notice's text; the greyed card's by default. */
  text?: string;
};

// Greyed cards appear only on the ENARE challenge's screens, hence the text.
export function ModalDenied({
  isVisible,
  closeModalFn,
  text = 'Funcionalidade indisponível no Desafio Enare.',
}: ModalDeniedProps) {
  const { width } = useWindowDimensions();
  return (
    // The back key leaves the notice open: only "OK" closes it.
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: width - 20 }]} role="alertdialog" aria-label="Atenção!">
          <Text style={styles.title}>Atenção!</Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable role="button" onPress={() => closeModalFn(false)}>
            <LinearGradient
              colors={gradients.sunset}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>OK</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 24,
    gap: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 8,
  },
  title: { fontFamily: fonts.poppinsBold, fontSize: 24, color: colors.black },
  text: { fontFamily: fonts.poppinsRegular, fontSize: 18, color: colors.black },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.poppinsBold, fontSize: 18, color: colors.white },
});
