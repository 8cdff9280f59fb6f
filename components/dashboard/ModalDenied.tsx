import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Dialog } from '@/components/Dialog';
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
    <Dialog
      visible={isVisible}
      name="Atenção!"
      backdrop="transparent"
      entrance="fade"
      panelStyle={[styles.box, { width: width - 20 }]}
    >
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
    </Dialog>
  );
}

const styles = StyleSheet.create({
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
