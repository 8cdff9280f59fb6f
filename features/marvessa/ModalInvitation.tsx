import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstWord } from './eventRules';
import type { MarvessaEvent } from './marvessaEvents';
import { settings } from '@/api/settings';
import { Dialog } from '@/components/Dialog';
import { Ionicons } from '@/components/icons';
import { openExternalUrl } from '@/platform/openUrl';
import { APP_COLORS, colors, gradients } from '@/theme/colors';
import { APP_FONTS } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type ModalInvitationProps = {
  /** The event the student pressed; the invitation is open while there is one. */
  event: Readonly<MarvessaEvent> | undefined;
  onClose: () => void;
};

/** The invitation to an event the student is not enrolled in, with the programme's page. */
export function ModalInvitation({ event, onClose }: ModalInvitationProps) {
  const word = event ? firstWord(event.name) : '';
  return (
    <Dialog
      visible={event !== undefined}
      name="Convite"
      onClose={onClose}
      backdrop="blurred"
      blur={40}
      shade={palette.black50}
      entrance="fade"
      inset={20}
      panelStyle={styles.box}
      close={{
        label: 'Fechar',
        icon: <Ionicons name="close" size={26} color={APP_COLORS['CINZA-900']} />,
        place: 'corner',
        inset: 14,
      }}
    >
      <Text style={styles.title}>
        Participe da maior revisão de véspera para a prova do{' '}
        <Text style={styles.word}>{word}!</Text>
      </Text>
      <View style={styles.divider} />
      <Text style={styles.text}>Acesse a página da Marvessa {word} e garanta sua vaga!</Text>
      {/* The invitation stays open: the page opens in the browser, outside the app. */}
      <Pressable role="button" onPress={() => openExternalUrl(settings.marvessaPageUrl)}>
        <LinearGradient
          colors={gradients.sunset}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Acessar página</Text>
        </LinearGradient>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 24,
    paddingTop: 40,
    gap: 14,
  },
  title: { color: colors.black, fontFamily: APP_FONTS['POPPINS-MEDIUM'], fontSize: 18 },
  word: { color: APP_COLORS['LARANJA-MVS'], fontFamily: APP_FONTS['POPPINS-BOLD'], fontSize: 24 },
  divider: { height: 1, backgroundColor: palette.greyD9 },
  text: { color: APP_COLORS['CINZA-900'], fontFamily: APP_FONTS['POPPINS-REGULAR'], fontSize: 15 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontFamily: APP_FONTS['POPPINS-BOLD'], fontSize: 16 },
});
