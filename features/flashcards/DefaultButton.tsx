import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { useAppNavigation, type RouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type DefaultButtonProps = {
  /** An image, or with `svg` a drawn icon drawn as it is. */
  icon: ImageSourcePropType | ReactNode;
  text?: string;
  onPress?: () => void;
  /** A route to open instead of calling `onPress`. */
  urlRedirect?: RouteName;
  borderRadius?: number;
  svg?: boolean;
  accessibilityLabel?: string;
};

/** The white toolbar button: a 45 × 45 square, or the icon with a label. */
export function DefaultButton({
  icon,
  text,
  onPress,
  urlRedirect,
  borderRadius = 6,
  svg,
  accessibilityLabel,
}: DefaultButtonProps) {
  const navigation = useAppNavigation();
  useRouteCode([urlRedirect]);
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? text}
      style={[styles.button, { borderRadius }, text ? styles.labelled : styles.square]}
      onPress={() => (urlRedirect ? navigation.navigate(urlRedirect) : onPress?.())}
    >
      {svg ? (
        (icon as ReactNode)
      ) : (
        <Image source={icon as ImageSourcePropType} style={styles.image} resizeMode="contain" />
      )}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 45 },
  labelled: { flexDirection: 'row', paddingHorizontal: 12 },
  image: { width: 22, height: 22 },
  text: { marginLeft: 8, fontSize: 15, fontFamily: fonts.poppinsBold, color: colors.black },
});
