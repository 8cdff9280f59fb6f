import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeDelay, countdownLine } from './announcement';
import { CheckBox } from '@/components/CheckBox';
import { Dialog } from '@/components/Dialog';
import { WebPage } from '@/platform/WebPage';
import { isWebAddress, openExternalUrl } from '@/platform/openUrl';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const closeButton = require('@/assets/images/btn-close-banner.png');

export type ModalAdvertisingProps = {
  contentType?: string;
  videoURL?: string;
  imageURL?: string;
  title?: string;
  textDescription?: string;
  /** Seconds before the close button shows. */
  time?: number;
  redirectUrl?: string;
  isOpenModal: boolean;
  setIsOpenModal: (open: boolean) => void;
  showAgain: boolean;
  handleCheckbox: () => void;
};

/**
 * The announcement dialog. Its countdown starts when it is first drawn, open or not, and
 * is never restarted while the host lives: reopened after the count ended, it shows the
 * close button at once.
 */
export function ModalAdvertising(props: ModalAdvertisingProps) {
  const { contentType, isOpenModal, setIsOpenModal, showAgain, handleCheckbox } = props;
  const [remaining, setRemaining] = useState(() => closeDelay(props.time));

  useEffect(() => {
    if (remaining <= 0) return;
    const timer = setTimeout(() => setRemaining((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  // Addresses come from the server: only web addresses are opened or loaded.
  const redirect = isWebAddress(props.redirectUrl) ? props.redirectUrl : undefined;
  const image = isWebAddress(props.imageURL) ? props.imageURL : undefined;

  return (
    <Dialog
      visible={isOpenModal}
      name="Anúncio"
      onClose={() => setIsOpenModal(false)}
      backdrop="dimmed"
      shade={palette.black70}
      entrance="fade"
      panelStyle={styles.box}
      // The close button comes once the countdown has run out.
      close={
        remaining > 0
          ? undefined
          : {
              label: 'Fechar anúncio',
              icon: <Image source={closeButton} style={styles.closeImage} />,
              place: 'corner',
              inset: 12,
            }
      }
    >
      <View style={styles.topBand}>
        {remaining > 0 ? <Text style={styles.countdown}>{countdownLine(remaining)}</Text> : null}
      </View>
      <View style={styles.content}>
        {contentType === 'video' ? (
          <WebPage
            uri={props.videoURL}
            title="Vídeo do anúncio"
            style={styles.fill}
            testID="anuncio-video"
          />
        ) : contentType === 'imagem' ? (
          image ? (
            <Image
              source={{ uri: image }}
              style={styles.fill}
              resizeMode="contain"
              accessibilityLabel="Imagem do anúncio"
            />
          ) : null
        ) : (
          <View style={styles.textContent}>
            <Text style={styles.title}>{props.title}</Text>
            <Text style={styles.text}>{props.textDescription}</Text>
          </View>
        )}
      </View>
      {redirect ? (
        <Pressable role="button" onPress={() => openExternalUrl(redirect)} style={styles.more}>
          <Text style={styles.moreText}>Ver mais</Text>
        </Pressable>
      ) : null}
      <View style={[styles.checkRow, !redirect && styles.checkRowLower]}>
        <CheckBox
          label="Não mostrar novamente"
          checked={showAgain}
          onPress={() => handleCheckbox()}
          color={palette.grey9E}
          boxStyle={styles.checkbox}
        />
        <Text style={styles.checkLabel}>Não mostrar novamente</Text>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: '75%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 12,
    paddingBottom: 16,
  },
  topBand: { height: 45, justifyContent: 'center' },
  countdown: {
    textAlign: 'center',
    color: palette.grey8A,
    fontSize: 12,
    fontFamily: fonts.poppinsRegular,
  },
  closeImage: { width: 24, height: 24 },
  content: { flex: 1 },
  fill: { flex: 1, width: '100%', height: '100%' },
  textContent: { flex: 1, justifyContent: 'center', gap: 12, paddingHorizontal: 8 },
  title: {
    textAlign: 'center',
    color: palette.grey5C,
    fontSize: 24,
    fontFamily: fonts.poppinsSemiBold,
  },
  text: {
    textAlign: 'center',
    color: palette.grey5C,
    fontSize: 16,
    fontFamily: fonts.poppinsRegular,
  },
  more: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: gradients.sunset[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 16 },
  checkRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  checkRowLower: { marginTop: 32 },
  checkbox: { width: 18, height: 18, borderRadius: 3 },
  checkLabel: { color: palette.grey5C, fontSize: 14, fontFamily: fonts.poppinsRegular },
});
