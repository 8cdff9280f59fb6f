import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { questionCardStyles as styles } from './questionCardStyles';

export type DayQuestionCardProps = {
  background: ImageSourcePropType;
  goalBackground: ImageSourcePropType;
  icon: ImageSourcePropType;
  title: string;
  /** The goal line, "done/total". */
  goal: string;
  goalTestID?: string;
  /** The goal's colours: the daily purple unless given. */
  goalLabelStyle?: TextStyle;
  goalCountStyle?: TextStyle;
  /** What follows the goal: the card's lines and buttons. */
  children?: ReactNode;
  testID?: string;
};

/** The frame of a day's question card: the picture, icon and title, and the goal box. */
export function DayQuestionCard({
  background,
  goalBackground,
  icon,
  title,
  goal,
  goalTestID,
  goalLabelStyle = styles.metaText,
  goalCountStyle = styles.metaCount,
  children,
  testID,
}: DayQuestionCardProps) {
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
            style={styles.metaImage(false)}
            imageStyle={styles.metaImageStyle}
          >
            <Text style={goalLabelStyle}>Meta de questões:</Text>
            <Text style={goalCountStyle} testID={goalTestID}>
              {goal}
            </Text>
          </ImageBackground>
        </View>
        {children}
      </ImageBackground>
    </View>
  );
}
