import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TrophyIcon } from './TrophyIcon';
import { Dialog } from '@/components/Dialog';
import { ondrelaColors } from '@/features/ondrela/colors';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type ModalConclusionOndrelaProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  message: string;
};

/** The programme's completion dialog: the trophy, the message and "Confirmar" to the dashboard. */
export function ModalConclusionOndrela({
  isOpen,
  setIsOpen,
  message,
}: ModalConclusionOndrelaProps) {
  const navigation = useAppNavigation();
  return (
    <Dialog
      visible={isOpen}
      name="Conclusão"
      onClose={() => setIsOpen(false)}
      backdrop="blurred"
      blur={20}
      entrance="fade"
      inset={24}
      panelStyle={styles.card}
    >
      <TrophyIcon width={120} height={(120 * 29) / 32} />
      <Text style={styles.message}>{message}</Text>
      <Pressable
        role="button"
        style={styles.buttonArea}
        onPress={() => {
          setIsOpen(false);
          navigation.navigate('ondrela');
        }}
      >
        <LinearGradient
          colors={ondrelaColors.conclusionButton}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Confirmar</Text>
        </LinearGradient>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ondrelaColors.conclusionBorder,
    padding: 24,
    alignItems: 'center',
    gap: 18,
  },
  message: {
    color: ondrelaColors.conclusionText,
    fontFamily: fonts.poppinsBold,
    fontSize: 18,
    textAlign: 'center',
  },
  buttonArea: { alignSelf: 'stretch' },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 16 },
});
