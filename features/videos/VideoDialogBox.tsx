import type { ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { videoColors } from '@/features/videos/colors';
import { isWebAddress } from '@/platform/openUrl';
import { WebPage } from '@/platform/WebPage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const closeImage = require('@/assets/images/icon-close.png');

export type VideoDialogBoxProps = {
  isModalOpen: boolean;
  setIsModalOpen: (open: false) => void;
  title: string;
  url: string;
  /** Drawn between the close control and the title (the tag band). */
  band?: ReactNode;
};

/** The video dialog: a light box over a dimmed screen, with the player of `url`. */
export function VideoDialogBox({
  isModalOpen,
  setIsModalOpen,
  title,
  url,
  band,
}: VideoDialogBoxProps) {
  return (
    <Dialog
      visible={isModalOpen}
      name={title || 'Vídeo'}
      onClose={() => setIsModalOpen(false)}
      backdrop="dimmed"
      shade={videoColors.dialogVeil}
      entrance="fade"
      panelStyle={styles.box}
      close={{
        label: 'Fechar vídeo',
        icon: <Image source={closeImage} style={styles.closeImage} />,
        place: 'inline',
      }}
    >
      {band}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {/* Only a web address is loaded: anything else the server sends plays nothing. */}
      {isWebAddress(url) ? (
        <WebPage uri={url} title={title || 'Vídeo'} style={styles.player} testID="video-player" />
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    minHeight: 550,
    backgroundColor: palette.greyEB,
    borderRadius: 16,
    padding: 12,
    gap: 10,
  },
  closeImage: { width: 20, height: 20 },
  title: { fontFamily: fonts.poppinsBold, fontSize: 16, color: palette.grey1E },
  player: { height: 500, width: '100%', backgroundColor: colors.black },
});
