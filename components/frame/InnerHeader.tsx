import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { backPillLabel } from './frameRules';
import { goBackOrLand } from './landing';
import { Ionicons } from '@/components/icons';
import { useAppNavigation } from '@/platform/navigation';
import { APP_COLORS, colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type InnerHeaderProps = {
  title: string;
  /** Drawn left of the title, 25 points high, aspect kept. */
  icon?: ImageSourcePropType;
  /** Leaves out the back pill. */
  noButton?: boolean;
  /**
   * subPage: the black bar of the sub-pages; examFocus: the exam-focus programme's bar, on
   * its dark grey and 40 high (its question screen and flashcards page).
   */
  variant?: 'subPage' | 'examFocus';
};

/**
 * The title bar of a sub-page: a back pill, then the page's icon and title. It is drawn
 * inside the frame, which waits for the text fonts.
 */
export const InnerHeader = memo(function InnerHeader({
  title,
  icon,
  noButton,
  variant = 'subPage',
}: InnerHeaderProps) {
  const navigation = useAppNavigation();
  const [iconRatio, setIconRatio] = useState(1);
  const flashcards = title === 'Flashcards';
  return (
    <View style={[styles.bar, variant === 'examFocus' && styles.examFocus]} testID="title-bar">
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
  examFocus: { backgroundColor: APP_COLORS['CINZA-1000'], height: 40, borderRadius: 8 },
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
