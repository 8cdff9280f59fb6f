import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { questionCardStyles as styles } from './questionCardStyles';

export type DayCardFrameProps = {
  title: string;
  icon: ImageSourcePropType;
  background: ImageSourcePropType;
  goalBackground: ImageSourcePropType;
  /** The goal count as shown, "answered/total". */
  goal: string;
  /** The goal texts in the card's own colour. */
  goalTextStyle?: StyleProp<TextStyle>;
  goalCountStyle?: StyleProp<TextStyle>;
  compactGoal?: boolean;
  goalTestID?: string;
  testID?: string;
  children?: ReactNode;
};

/** A day card's picture, heading and goal box; the card draws the rest below them. */
export function DayCardFrame({
  title,
  icon,
  background,
  goalBackground,
  goal,
  goalTextStyle,
  goalCountStyle,
  compactGoal = false,
  goalTestID = 'goal-count',
  testID,
  children,
}: DayCardFrameProps) {
  return (
    <View style={styles.container} testID={testID}>
      <ImageBackground
        source={background}
        style={styles.backgroundImage}
        imageStyle={styles.imageStyle}
      >
        <View style={styles.header}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.metaContainer}>
          <ImageBackground
            source={goalBackground}
            style={styles.metaImage(compactGoal)}
            imageStyle={styles.metaImageStyle}
          >
            <Text style={[styles.metaText, goalTextStyle]}>Meta de questões:</Text>
            <Text style={[styles.metaCount, goalCountStyle]} testID={goalTestID}>
              {goal}
            </Text>
          </ImageBackground>
        </View>
        {children}
      </ImageBackground>
    </View>
  );
}
