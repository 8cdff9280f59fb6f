import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { videoColors } from '@/features/videos/colors';
import { Modal } from '@/platform/Modal';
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
    <Modal
      transparent
      animationType="fade"
      visible={isModalOpen}
      onRequestClose={() => setIsModalOpen(false)}
    >
      <View style={styles.veil}>
        <View style={styles.box} role="dialog" aria-label={title || 'Vídeo'}>
          <Pressable
            role="button"
            aria-label="Fechar vídeo"
            onPress={() => setIsModalOpen(false)}
            style={styles.close}
            hitSlop={10}
          >
            <Image source={closeImage} style={styles.closeImage} />
          </Pressable>
          {band}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {/* Only a web address is loaded: anything else the server sends plays nothing. */}
          {isWebAddress(url) ? (
            <WebPage
              uri={url}
              title={title || 'Vídeo'}
              style={styles.player}
              testID="video-player"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: videoColors.dialogVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    minHeight: 550,
    backgroundColor: palette.greyEB,
    borderRadius: 16,
    padding: 12,
    gap: 10,
  },
  close: { alignSelf: 'flex-end' },
  closeImage: { width: 20, height: 20 },
  title: { fontFamily: fonts.poppinsBold, fontSize: 16, color: palette.grey1E },
  player: { height: 500, width: '100%', backgroundColor: colors.black },
});
