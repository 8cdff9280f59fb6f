import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { goalCount, summaryLines } from '@/components/questions/dayRules';
import { getDaySummary } from '@/api/daily';
import { valueOf } from '@/api/guards';
import { DayCardFrame } from '@/components/dashboard/DayCardFrame';
import { questionCardStyles as styles } from '@/components/dashboard/questionCardStyles';
import { Ionicons } from '@/components/icons';
import { useLoad } from '@/components/useLoad';
import { useAppNavigation, type RouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { colors } from '@/theme/colors';
import type { RouteParams } from '@/types/api';
import type { QuestionRecord } from '@/types/questions';

const background = require('@/assets/images/questions/bg-day-questions.webp');
const goalBackground = require('@/assets/images/questions/bg-questions-number.webp');

export type QuestionsCardProps = {
  title: string;
  textButton: string;
  icon: ImageSourcePropType;
  buttonUrl: RouteName;
  /** What the start button passes to `buttonUrl`. */
  buttonParams?: RouteParams;
  questionObj?: QuestionRecord[];
  /** A change asks the summary again. */
  summaryKey?: number;
};

/** The day card: goal count, the server's summary lines, "Personalizar" and the start button. */
export function QuestionsCard({
  title,
  textButton,
  icon,
  buttonUrl,
  buttonParams,
  questionObj,
  summaryKey = 0,
}: QuestionsCardProps) {
  const navigation = useAppNavigation();
  useRouteCode(['screens/customization/index', buttonUrl]);
  // A reply that is not a list keeps what the card shows: "Carregando..." or the last summary.
  const summary = useLoad(async () => valueOf(await getDaySummary()), [summaryKey], {
    keep: true,
  }).value;

  const handleCustomize = () => navigation.navigate('screens/customization/index');
  const handleStartDayQuestions = () => navigation.navigate(buttonUrl, buttonParams);

  return (
    <DayCardFrame
      title={title}
      icon={icon}
      background={background}
      goalBackground={goalBackground}
      goal={goalCount(questionObj)}
    >
      <View style={styles.questionResume}>
        {summaryLines(summary).map((line, index) => (
          <Text key={index} style={summary ? styles.resumeText : styles.resumeLoadingText}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.buttonContainer}>
        <Pressable role="button" style={styles.customizeButton} onPress={handleCustomize}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Ionicons name="settings-sharp" size={16} color={colors.white} />
            <Text style={styles.buttonLabel2}>Personalizar</Text>
          </View>
        </Pressable>
        <Pressable role="button" style={styles.actionButton} onPress={handleStartDayQuestions}>
          <Text style={styles.buttonLabel}>{textButton}</Text>
        </Pressable>
      </View>
    </DayCardFrame>
  );
}
