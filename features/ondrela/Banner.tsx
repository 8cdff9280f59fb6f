import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { openExternalUrl } from '@/platform/openUrl';
import { colors } from '@/theme/colors';

export type BannerProps = { bannerImg: ImageSourcePropType; redirectURL: string };

/** The advertising picture; a press opens its address in the browser. */
export function Banner({ bannerImg, redirectURL }: BannerProps) {
  return (
    <Pressable
      role="link"
      aria-label="Banner Corvane"
      onPress={() => openExternalUrl(redirectURL)}
      style={styles.shadow}
    >
      <View style={styles.frame}>
        <Image source={bannerImg} style={styles.image} resizeMode="cover" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
  },
  frame: { borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: 110 },
});
