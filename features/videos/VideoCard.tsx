import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CardFooter } from './videoRules';
import { videoColors } from '@/features/videos/colors';
import { isWebAddress } from '@/platform/openUrl';
import type { AreaGradient } from '@/theme/areas';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type VideoCardProps = {
  /** The video's name, for screen readers and tests (the footer may show a date instead). */
  label: string;
  thumbUrl: string;
  tag: string;
  /** The footer band's colours; without them the card has no footer band. */
  band: AreaGradient | undefined;
  footer: CardFooter;
  onPress: () => void;
};

/** One video of a carousel: thumbnail, corner tag and the coloured footer band. */
export function VideoCard({ label, thumbUrl, tag, band, footer, onPress }: VideoCardProps) {
  return (
    <Pressable
      role="button"
      aria-label={label || 'Vídeo'}
      onPress={onPress}
      style={styles.card}
      testID="video-card"
    >
      {isWebAddress(thumbUrl) ? (
        <Image source={{ uri: thumbUrl }} style={styles.thumb} resizeMode="cover" />
      ) : (
        <View style={[styles.thumb, styles.noThumb]} />
      )}
      <View style={styles.tagBox}>
        <Text style={styles.tagText} numberOfLines={1}>
          {tag}
        </Text>
      </View>
      {band ? (
        <LinearGradient
          colors={[band.BG_GRAD_START, band.BG_GRAD_END]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          {footer.text ? (
            <Text
              style={[styles.footerText, footer.kind === 'date' ? styles.date : styles.name]}
              numberOfLines={3}
              adjustsFontSizeToFit
            >
              {footer.text}
            </Text>
          ) : null}
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}

export type CarouselRowProps = {
  heading: ReactNode;
  children: ReactNode;
};

/** A carousel's heading over its horizontally scrolling row of cards. */
export function CarouselRow({ heading, children }: CarouselRowProps) {
  return (
    <View style={styles.carousel}>
      {heading}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        nestedScrollEnabled
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The band colour where no area gives one: the cards of a carousel whose title names no
 * area, and the dialog's tag band without colours.
 */
export const NEUTRAL_BAND: AreaGradient = {
  type: '',
  BG_GRAD_START: palette.greyD9,
  BG_GRAD_END: palette.greyD9,
};

export const carouselStyles = StyleSheet.create({
  heading: {
    fontFamily: fonts.robotoCondensedBold,
    fontSize: 24,
    color: palette.grey1E,
  },
});

const styles = StyleSheet.create({
  carousel: { gap: 10 },
  row: { gap: 18, minHeight: 105 },
  card: { width: 186 },
  thumb: {
    width: 186,
    height: 105,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  noThumb: { backgroundColor: palette.grey3A },
  tagBox: {
    position: 'absolute',
    top: 8,
    right: 8,
    maxWidth: 150,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: videoColors.tag,
  },
  tagText: { color: videoColors.tag, fontSize: 10, fontFamily: fonts.poppinsSemiBold },
  band: {
    width: 185.5,
    height: 60,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  footerText: { fontFamily: fonts.poppinsBold, fontSize: 13 },
  date: { color: colors.white, textAlign: 'center' },
  name: { color: palette.grey1E, textAlign: 'left' },
});
