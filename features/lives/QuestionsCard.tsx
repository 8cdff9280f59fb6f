import { useState } from 'react';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { FINISHED_DAY_ANSWERS, answeredCount } from './liveDay';
import { liveQuestionCardStyles as styles } from './liveQuestionCardStyles';
import { getLiveDay } from '@/api/lives';
import { valueOf } from '@/api/guards';
import { DayCardFrame } from '@/components/dashboard/DayCardFrame';
import { PopupCardLive } from '@/components/dashboard/PopupCardLive';
import { useSteps } from '@/components/useLoad';
import { goalCount } from '@/components/questions/dayRules';
import { useAppNavigation, type RouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import type { QuestionRecord } from '@/types/questions';

const background = require('@/assets/images/lives/bg-day-questions-live.webp');
const goalBackground = require('@/assets/images/lives/bg-questions-number-live.webp');

const DONE_TEXT =
  'Suas questões diárias já foram \nconcluídas, aguarde até a próxima \nlive para atualizar o tema com mais \nquestões, ou treine mais questões no \n Selvaro';
const NO_LIVE_POPUP_TEXT =
  'Não existem lives ativas para hoje. Mas você poderá continuar através do Selvaro.';

export type QuestionsCardProps = {
  title: string;
  textButton: string;
  icon: ImageSourcePropType;
  buttonUrl: RouteName;
  /** The day's questions; undefined while none is known. */
  questionObj?: QuestionRecord[];
};

/** The daily-live card: goal count, the live's theme and the start button. */
export function QuestionsCard({
  title,
  textButton,
  icon,
  buttonUrl,
  questionObj,
}: QuestionsCardProps) {
  const navigation = useAppNavigation();
  useRouteCode([buttonUrl, 'home']);
  const [theme, setTheme] = useState('');
  const [isLiveActive, setIsLiveActive] = useState(true);
  const [showModal, setShowModal] = useState(false);

  const openModal = () => setShowModal(true);
  const closeModal = () => setShowModal(false);

  // The card asks for the day itself, for its theme and to learn whether there is a live.
  useSteps(async ({ wait }) => {
    const reply = valueOf(await wait(getLiveDay()));
    if (reply?.kind === 'noLive') {
      setIsLiveActive(false);
      setShowModal(true);
      return;
    }
    const doenca = reply?.kind === 'record' ? reply.record.doenca : undefined;
    if (typeof doenca === 'string') setTheme(doenca);
  }, []);

  const handleStart = () => {
    if (answeredCount(questionObj) === FINISHED_DAY_ANSWERS) openModal();
    else navigation.navigate(buttonUrl);
  };

  const goHome = () => {
    // The popup would otherwise stay over the next screen.
    closeModal();
    navigation.navigate('home');
  };

  return (
    <DayCardFrame
      title={title}
      icon={icon}
      background={background}
      goalBackground={goalBackground}
      goal={goalCount(questionObj)}
      goalTextStyle={styles.goalRed}
      goalCountStyle={styles.goalRed}
    >
      <View style={styles.theme}>
        <Text style={styles.themeTitle}>Tema diário da live</Text>
        <Text style={styles.themeText} testID="live-theme">
          • {theme ? theme : 'Carregando...'}
        </Text>
      </View>
      <View style={styles.buttonContainer}>
        <Pressable role="button" style={styles.actionButton} onPress={handleStart}>
          <Text style={styles.buttonLabel}>{textButton}</Text>
        </Pressable>
      </View>
      <PopupCardLive
        visible={showModal}
        onClose={closeModal}
        path={goHome}
        title="Atenção"
        description={isLiveActive ? DONE_TEXT : NO_LIVE_POPUP_TEXT}
        textButtonGradient="ir para Selvaro"
        textbutton={isLiveActive ? 'Fechar' : undefined}
      />
    </DayCardFrame>
  );
}
