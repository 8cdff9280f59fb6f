import { StyleSheet, View } from 'react-native';

import { surgeryImages as images } from './surgeryImages';
import { getSurgeryReviews } from '@/api/surgery';
import {
  HomeCardMarvessaPage,
  type HomeCardMarvessaPageProps,
} from '@/components/dashboard/HomeCardMarvessaPage';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { Subheader } from '@/components/frame/Subheader';
import { openSession } from '@/components/questions/questionSession';
import { useAction } from '@/components/useLoad';
import { showAlert } from '@/platform/alert';
import { useAppNavigation, type RouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { colors } from '@/theme/colors';

export type SurgeryScreenProps = {
  /** The R+ class; undefined when the route's `turma` is no whole number. */
  turma: number | undefined;
};

const HUB_ROUTES = [
  'r3SurgeryDesafios',
  'r3SurgeryVideos',
  'cirurgia/metricas/index',
  'r3SurgeryQuestionsScreen',
];

/** The hub of one R+ class: mock exams, the day's reviews, theme videos and metrics. */
export function R3Surgery({ turma }: SurgeryScreenProps) {
  const navigation = useAppNavigation();
  useRouteCode(HUB_ROUTES);

  const open = (route: RouteName) => () => {
    if (turma !== undefined) navigation.navigate(route, { turma });
  };

  const reviews = useAction('surgeryReviews', async ({ send, hold }) => {
    if (turma === undefined) return;
    // A reply that is not a set counts as no reply: the client has told the student.
    const list = await send(getSurgeryReviews(turma));
    if (!list) return;
    if (list.length === 0) {
      showAlert('Ops,', 'Você não possui questões para hoje.');
      return;
    }
    await hold(openSession(list));
    navigation.navigate('r3SurgeryQuestionsScreen', { turma });
  });

  const cards: HomeCardMarvessaPageProps[] = [
    {
      type: 1,
      title: 'ÁREA DE ESTUDO',
      description: 'Desafios temáticos com blocos de questões focadas na prova.',
      textButton: 'Acessar',
      icon: images.iconDesafios,
      backgroundImg: images.bgDesafios,
      buttonOnPress: open('r3SurgeryDesafios'),
    },
    {
      type: 1,
      title: 'REVISÕES',
      description: 'Questões diárias para revisar os temas dominados nos desafios.',
      textButton: 'Acessar',
      icon: images.iconQuestions,
      backgroundImg: images.bgQuestions,
      buttonOnPress: reviews.run,
    },
    {
      type: 2,
      title: 'BANCO DE TEMAS',
      textButton: 'Assistir',
      icon: images.iconVideo,
      backgroundImg: images.bgVideos,
      buttonOnPress: open('r3SurgeryVideos'),
    },
    {
      type: 2,
      title: 'MÉTRICAS',
      textButton: 'Acessar',
      icon: images.iconMetrics,
      backgroundImg: images.bgMetrics,
      buttonOnPress: open('cirurgia/metricas/index'),
    },
  ];

  return (
    // The hub draws a panel of its own: rounder corners, less padding, a least height.
    <ScreenShell r3Id={turma} panel="none" loading={reviews.busy}>
      <View style={styles.panel}>
        <Subheader initialRoute="r3Surgery" idTurma={turma ?? 0} />
        <View style={styles.cards}>
          {cards.map((card) => (
            <HomeCardMarvessaPage key={card.title} {...card} />
          ))}
        </View>
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.panelGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 12,
    paddingBottom: 40,
    minHeight: 700,
  },
  cards: { gap: 16 },
});
