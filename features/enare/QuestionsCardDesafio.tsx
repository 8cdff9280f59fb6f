import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { dayCard } from './enareRules';
import { enareImages as images } from './enareImages';
import { DayCardFrame } from '@/components/dashboard/DayCardFrame';
import { questionCardStyles as card } from '@/components/dashboard/questionCardStyles';
import { useAppNavigation, useCurrentRouteName, type RouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import type { QuestionRecord } from '@/types/questions';

export type QuestionsCardDesafioProps = {
  title: string;
  textButton: string;
  icon: ImageSourcePropType;
  /** Where the button leads; the screen the card is on keeps the student there. */
  buttonUrl: RouteName;
  /** The day's set the hub holds; none until one has arrived. */
  questionObj?: QuestionRecord[];
};

/** The challenge's day card: the goal count and the way into the day's questions. */
export function QuestionsCardDesafio({
  title,
  textButton,
  icon,
  buttonUrl,
  questionObj,
}: QuestionsCardDesafioProps) {
  const navigation = useAppNavigation();
  useRouteCode([buttonUrl]);
  const currentRoute = useCurrentRouteName();
  const view = dayCard(questionObj, textButton);

  const handlePress = () => {
    if (buttonUrl !== currentRoute) navigation.navigate(buttonUrl);
  };

  return (
    <DayCardFrame
      title={title}
      icon={icon}
      background={images.bgDayCard}
      goalBackground={images.bgGoal}
      goal={view.goal}
      goalTextStyle={card.metaTextRevise}
      goalCountStyle={card.metaCountRevise}
      testID="day-card"
    >
      <View style={[card.buttonContainerRevise, styles.buttons]}>
        <Pressable role="button" style={card.actionButton} onPress={handlePress}>
          <Text style={card.buttonLabel}>{view.label}</Text>
        </Pressable>
      </View>
    </DayCardFrame>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 40 } });
