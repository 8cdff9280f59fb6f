import { useEffect } from 'react';
import { AppState, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { cardButton, cardFigures, extrasNotAskedYet } from './reviseRules';
import { readStudyClass } from '@/components/studyClass';
import { storeReviseSet } from './reviseSession';
import { valueOf } from '@/api/guards';
import { getReviseSummary, putReviseExtras } from '@/api/revise';
import { DayCardFrame } from '@/components/dashboard/DayCardFrame';
import { questionCardStyles as styles } from '@/components/dashboard/questionCardStyles';
import { useAction, useLoad } from '@/components/useLoad';
import { useRefocus } from '@/components/useRefocus';
import { useAppNavigation, type RouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';

const background = require('@/assets/images/revise/bg-day-questions-revise.webp');
const goalBackground = require('@/assets/images/revise/bg-questions-number-revise.webp');

export type QuestionCardReviseProps = {
  title: string;
  textButton: string;
  icon: ImageSourcePropType;
  /** The route of the start button and of "Revisar extras". */
  buttonUrl: RouteName;
};

/** The review card: the day's goal, the recommended counts and the way into the reviews. */
export function QuestionCardRevise({
  title,
  textButton,
  icon,
  buttonUrl,
}: QuestionCardReviseProps) {
  const navigation = useAppNavigation();
  useRouteCode([buttonUrl]);
  // Asked when the card opens, when the student comes back to the application and when the
  // student comes back from the reviews, which changed the figures. Only the latest reply counts.
  const loaded = useLoad(async () => {
    const classId = await readStudyClass();
    return classId ? valueOf(await getReviseSummary(classId)) : undefined;
  }, []);
  const summary = loaded.value;
  const { reload } = loaded;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', reload);
    return () => subscription.remove();
  }, [reload]);
  useRefocus(reload);

  const figures = cardFigures(summary);
  const button = cardButton(summary);

  const handleStartDayQuestions = () => navigation.navigate(buttonUrl);

  // The question screen opens at once; the extras, when still to be asked, are asked after,
  // and their set is stored whatever the answer.
  const extras = useAction('reviseCardExtras', async ({ send }) => {
    const askExtras = extrasNotAskedYet(summary);
    navigation.navigate(buttonUrl);
    const classId = await readStudyClass();
    if (!classId || !askExtras) return;
    await send(putReviseExtras(classId));
    const stored = storeReviseSet(classId);
    navigation.navigate(buttonUrl);
    await stored;
  });

  return (
    <DayCardFrame
      background={background}
      goalBackground={goalBackground}
      icon={icon}
      title={title}
      goal={figures.goal}
      goalTestID="revise-goal"
      goalTextStyle={styles.metaTextRevise}
      goalCountStyle={styles.metaCountRevise}
      testID="revise-card"
    >
      <View style={styles.questionResume}>
        <Text style={styles.metaTextReviseTitle}>Recomendações de hoje:</Text>
        <Row label="Mínimo essencial" value={figures.minimum} />
        <Row label="Recomendados" value={figures.recommended} />
        <Row label="Extras" value={figures.extras} apart />
      </View>
      <View style={styles.buttonContainerRevise}>
        {button.kind === 'extras' ? (
          <Pressable role="button" style={styles.actionButton} onPress={extras.run}>
            <Text style={styles.buttonLabel}>Revisar extras</Text>
          </Pressable>
        ) : (
          <Pressable
            role="button"
            disabled={button.disabled}
            aria-disabled={button.disabled}
            style={button.disabled ? styles.actionButtonOpacity : styles.actionButton}
            onPress={handleStartDayQuestions}
          >
            <Text style={styles.buttonLabel}>{textButton}</Text>
          </Pressable>
        )}
      </View>
    </DayCardFrame>
  );
}

function Row({ label, value, apart }: { label: string; value: number; apart?: boolean }) {
  return (
    <Text style={apart ? styles.resumeExtraText : styles.resumeText}>
      {label} : <Text style={styles.resumeTextBold}>{value}</Text>
    </Text>
  );
}
