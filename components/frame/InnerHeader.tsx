import { useFonts } from 'expo-font';
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backPillLabel } from './frameRules';
import { goBackOrLand } from './landing';
import { Ionicons } from '@/components/icons';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { Poppins_400Regular, Poppins_600SemiBold, Poppins_700Bold } from '@/theme/fontFaces';
import { fonts } from '@/theme/fonts';

const titleBarFaces = { Poppins_600SemiBold, Poppins_400Regular, Poppins_700Bold };

export type InnerHeaderProps = {
  title: string;
  /** Drawn left of the title, 25 points high, aspect kept. */
  icon?: ImageSourcePropType;
  /** Leaves out the back pill. */
  noButton?: boolean;
  /** Merged over the bar's own style (a programme's bar colour and height). */
  barStyle?: StyleProp<ViewStyle>;
};

/** The title bar of a sub-page: a back pill, then the page's icon and title. */
export const InnerHeader = memo(function InnerHeader({
  title,
  icon,
  noButton,
  barStyle,
}: InnerHeaderProps) {
  const [loaded] = useFonts(titleBarFaces);
  const navigation = useAppNavigation();
  const [iconRatio, setIconRatio] = useState(1);
  if (!loaded) return null;
  const flashcards = title === 'Flashcards';
  return (
    <View style={[styles.bar, barStyle]} testID="title-bar">
      {noButton ? (
        <View />
      ) : (
        <Pressable role="button" style={styles.pill} onPress={() => void goBackOrLand(navigation)}>
          <Ionicons name="chevron-back" size={20} color={colors.black} />
          <Text style={styles.pillText}>{backPillLabel(title)}</Text>
        </Pressable>
      )}
      <View style={styles.titleGroup}>
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            onLoad={(event) => {
              const { width, height } = event.nativeEvent.source ?? {};
              if (width && height) setIconRatio(width / height);
            }}
            style={[styles.icon, { width: 25 * iconRatio }, flashcards && styles.iconSpaced]}
          />
        ) : null}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 41,
    borderRadius: 7,
    backgroundColor: colors.black,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pill: {
    width: 97,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.black, fontSize: 14, fontFamily: fonts.poppinsSemiBold },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { height: 25 },
  iconSpaced: { marginRight: 10 },
  title: { color: colors.white, fontSize: 20, fontFamily: fonts.poppinsBold },
});
