import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { surgeryImages as images } from './surgeryImages';
import { questionCardStyles as card } from '@/components/dashboard/questionCardStyles';
import { PopupCardLive } from '@/components/dashboard/PopupCardLive';
import { goalCount } from '@/components/questions/dayRules';
import { surgeryColors } from '@/features/surgery/colors';
import { useAppNavigation, type RouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { QuestionRecord } from '@/types/questions';

export type QuestionsCardR3Props = {
  title: string;
  textButton: string;
  icon: ImageSourcePropType;
  /** The route the start button opens. */
  buttonUrl: RouteName;
  /** The day set this home received; none until it has. */
  questionObj?: QuestionRecord[];
  turma: number | undefined;
};

/** The R+ day card: the goal count, "Definir meta" and the start button. */
export function QuestionsCardR3({
  title,
  textButton,
  icon,
  buttonUrl,
  questionObj,
  turma,
}: QuestionsCardR3Props) {
  const navigation = useAppNavigation();
  useRouteCode(['r3SurgeryMeta', buttonUrl]);
  const [popupVisible, setPopupVisible] = useState(false);

  const handleCustomize = () => {
    if (turma !== undefined) navigation.navigate('r3SurgeryMeta', { turma });
  };
  const handleStartDayQuestions = () => {
    if (!questionObj || questionObj.length === 0 || turma === undefined) setPopupVisible(true);
    else navigation.navigate(buttonUrl, { turma });
  };

  return (
    <View style={card.container}>
      <ImageBackground
        source={images.bgDayQuestions}
        style={card.backgroundImage}
        imageStyle={card.imageStyle}
      >
        <View style={card.header}>
          <Image source={icon} style={card.icon} resizeMode="contain" />
          <Text style={[card.title, styles.title]}>{title}</Text>
        </View>
        <View style={card.metaContainer}>
          <ImageBackground
            source={images.bgQuestionsNumber}
            style={card.metaImage(false)}
            imageStyle={card.metaImageStyle}
          >
            <Text style={[card.metaText, styles.blue]}>Meta de questões:</Text>
            <Text style={[card.metaCount, styles.blue]} testID="goal-count">
              {goalCount(questionObj)}
            </Text>
          </ImageBackground>
        </View>
        <View style={styles.band} />
        <View style={card.buttonContainer}>
          <Pressable role="button" style={card.customizeButton} onPress={handleCustomize}>
            <Text style={styles.customizeLabel}>Definir meta</Text>
          </Pressable>
          <Pressable role="button" style={card.actionButton} onPress={handleStartDayQuestions}>
            <Text style={card.buttonLabel}>{textButton}</Text>
          </Pressable>
        </View>
      </ImageBackground>
      <PopupCardLive
        visible={popupVisible}
        onClose={() => setPopupVisible(false)}
        path={() => setPopupVisible(false)}
        title="Ops!"
        description="Você não tem questões para hoje."
        textButtonGradient="Fechar"
        colorsBtn={gradients.blue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.poppinsBold, fontWeight: undefined },
  blue: { color: surgeryColors.cardTitle },
  band: { minHeight: 80 },
  customizeLabel: { fontFamily: fonts.poppinsMedium, fontSize: 18, color: colors.white },
});
