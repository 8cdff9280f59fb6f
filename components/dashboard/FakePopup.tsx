import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type FakePopupProps = {
  logo?: ImageSourcePropType;
  text?: string;
  buttonPath?: () => void;
  textButtonGradient?: string;
  // Passed by some hosts; not drawn.
  description?: string;
};

/** A panel laid over the host's own content (not a modal); it has no close control. */
export function FakePopup({ logo, text, buttonPath, textButtonGradient }: FakePopupProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.panel}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <View style={styles.rule} />
        <Text style={styles.text}>{text}</Text>
        {buttonPath ? (
          <Pressable role="button" onPress={buttonPath}>
            <LinearGradient
              colors={gradients.brand}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.pill}
            >
              <Text style={styles.label}>{textButtonGradient}</Text>
            </LinearGradient>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  panel: {
    width: 320,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
    gap: 14,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  logo: { width: 275, height: 70, alignSelf: 'center' },
  rule: { height: 1, backgroundColor: colors.divider },
  text: {
    fontFamily: fonts.poppinsRegular,
    fontSize: 32,
    textAlign: 'center',
    color: colors.black,
  },
  pill: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.poppinsBold, fontSize: 15, color: colors.white },
});
