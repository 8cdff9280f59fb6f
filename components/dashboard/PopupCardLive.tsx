import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const closeIcon = require('@/assets/images/icon-close.png');

export type PopupCardLiveProps = {
  visible: boolean;
  onClose: () => void;
  /** The main button's action. */
  path: () => void;
  title?: string;
  description?: string;
  textButtonGradient?: string;
  /** Label of the outlined second button, which closes; empty: no second button. */
  textbutton?: string;
  colorsBtn?: readonly string[];
};

/** A centred popup. It never closes by itself: every control calls the host. */
export function PopupCardLive({
  visible,
  onClose,
  path,
  title,
  description,
  textButtonGradient,
  textbutton,
  colorsBtn,
}: PopupCardLiveProps) {
  const gradient = (colorsBtn && colorsBtn.length >= 2 ? colorsBtn : gradients.brand) as [
    string,
    string,
    ...string[],
  ];
  return (
    <Dialog
      visible={visible}
      name={title ?? ''}
      onClose={onClose}
      backdrop="dimmed"
      entrance="fade"
      inset={20}
      panelStyle={styles.box}
      close={{
        label: 'Fechar janela',
        icon: <Image source={closeIcon} style={styles.closeIcon} />,
        place: 'inline',
      }}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <Pressable role="button" onPress={path}>
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <Text style={styles.mainLabel}>{textButtonGradient}</Text>
        </LinearGradient>
      </Pressable>
      {textbutton ? (
        <Pressable role="button" onPress={onClose} style={[styles.pill, styles.outlined]}>
          <Text style={styles.secondLabel}>{textbutton}</Text>
        </Pressable>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    gap: 12,
  },
  closeIcon: { width: 20, height: 20 },
  title: { fontFamily: fonts.poppinsBold, fontSize: 25, textAlign: 'center', color: colors.black },
  description: {
    fontFamily: fonts.poppinsRegular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.black,
  },
  pill: {
    borderRadius: 20,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  mainLabel: { fontFamily: fonts.poppinsBold, fontSize: 15, color: colors.white },
  outlined: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.black },
  secondLabel: { fontFamily: fonts.poppinsSemiBold, fontSize: 15, color: colors.black },
});
