import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { dayFigures, dayRings, goalToSave, GOAL_REFUSED } from './challengeRules';
import { marvessaEvent, type MarvessaEvent } from './marvessaEvents';
import { marvessaImages } from './marvessaImages';
import { ProgressCircleComponent } from './ProgressCircleComponent';
import { getEventDay, putEventGoal } from '@/api/marvessa';
import { valueOf } from '@/api/guards';
import { SliderComponent } from '@/components/customization/SliderComponentV2';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { useAction, useLoad, type LoadState } from '@/components/useLoad';
import { useRefocus } from '@/components/useRefocus';
import { marvessaColors } from '@/features/marvessa/colors';
import { useAppNavigation } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { APP_COLORS, colors } from '@/theme/colors';
import { APP_FONTS } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { RouteParams } from '@/types/api';

const NO_DAY = Symbol('no day yet');

export type MarvessaHomeQuestionsProps = {
  /** The event's class id, one of the table's (see EVENT_PARAMS). */
  id_mvs?: number;
  /** The rest of the parameter set the challenge was opened with (see CHALLENGE_PARAMS). */
  name?: string;
  id_corvane?: string;
  id_instituicao?: string;
  id_central_concursos?: string;
  isItFreeAccess?: string;
};

/** The event's daily challenge: today's set as two rings, and the goal for the next days. */
export function MarvessaHomeQuestions(params: MarvessaHomeQuestionsProps) {
  const event = marvessaEvent(params.id_mvs);
  const navigation = useAppNavigation();
  // What the challenge draws and sends comes from the table; the set it was opened with
  // goes on to the questions page and back to the hub as it came.
  const passOn: RouteParams = { ...params };
  const backToHub = () => navigation.navigate('marvessa', event ? passOn : undefined);
  // An address without an event of the table has nothing to fetch.
  const day = useLoad(
    async () => (event ? valueOf(await getEventDay(event.id_mvs)) : undefined),
    [event?.id_mvs],
  );
  // Back from the questions page, the rings show what was just answered.
  useRefocus(day.reload);
  return (
    <ScreenShell panel="none" waiting={event !== undefined && day.status === 'waiting'}>
      {event ? (
        <ChallengeBody event={event} day={day} passOn={passOn} onBack={backToHub} />
      ) : (
        // Only the way back.
        <View style={styles.content}>
          <BackPill onPress={backToHub} />
        </View>
      )}
    </ScreenShell>
  );
}

function BackPill({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.back} onPress={onPress}>
      <Ionicons name="caret-back" size={14} color={colors.black} />
      <Text style={styles.backText}>Voltar</Text>
    </Pressable>
  );
}

type ChallengeBodyProps = {
  event: Readonly<MarvessaEvent>;
  /** The event's day, loaded by the screen. */
  day: LoadState<unknown>;
  passOn: RouteParams;
  onBack: () => void;
};

function ChallengeBody({ event, day, passOn, onBack }: ChallengeBodyProps) {
  const navigation = useAppNavigation();
  useRouteCode(['questionsMarvessa']);
  const [qtd_questoes, setQtdQuestoes] = useState(1);
  const [showSaveBtn, setShowSaveBtn] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);

  const figures = dayFigures(day.value);
  const rings = dayRings(figures);

  // Each fetched day sets the goal back to the size of its set.
  const [appliedDay, setAppliedDay] = useState<unknown>(NO_DAY);
  if (day.status !== 'waiting' && appliedDay !== day.value) {
    setAppliedDay(day.value);
    setQtdQuestoes(figures.total);
    setShowSaveBtn(false);
    setMessage(undefined);
  }

  function handleSetQuestionsMeta(goal: number) {
    setQtdQuestoes(goal);
    setShowSaveBtn(true);
    setMessage(goalToSave(goal) === undefined ? GOAL_REFUSED : undefined);
  }

  // A goal not saved keeps the button for another try (the client has said why).
  const save = useAction('eventGoal', async ({ send }) => {
    const goal = goalToSave(qtd_questoes);
    if (goal === undefined) {
      setMessage(GOAL_REFUSED);
      return;
    }
    await send(
      putEventGoal(event.id_mvs, { id_instituicao: event.id_instituicao, qtd_questoes: goal }),
    );
    setShowSaveBtn(false);
  });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <BackPill onPress={onBack} />
        <Text style={styles.title} role="heading">
          Desafio do dia
        </Text>
        <Text style={styles.line}>Defina a quantidade de questões da banca.</Text>
        <SliderComponent
          sliderTitle="Meta de questões diárias"
          sliderValue={qtd_questoes}
          showSaveBtn={showSaveBtn}
          setSliderValue={handleSetQuestionsMeta}
          handleSave={save.run}
          saving={save.busy}
          onRefusedText={() => setMessage(GOAL_REFUSED)}
          message={message}
        />
        <View style={styles.chosen}>
          <View style={styles.chosenTitle}>
            <MaterialCommunityIcons name="hospital-building" size={20} color={colors.black} />
            <Text style={styles.chosenLabel}>Prova selecionada:</Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{event.name}</Text>
          </View>
        </View>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            <Text style={styles.noticeBold}>Atenção:</Text> As mudanças entrarão em vigor apenas no
            próximo dia!
          </Text>
        </View>
      </View>
      <ImageBackground
        source={marvessaImages.bgDesafioHoje}
        style={styles.today}
        imageStyle={styles.todayImage}
        resizeMode="cover"
      >
        <View style={styles.todayTitle}>
          <Image source={marvessaImages.bubbles} style={styles.bubbles} resizeMode="contain" />
          <Text style={styles.todayText} role="heading">
            Desafio de hoje
          </Text>
        </View>
        <View style={styles.rings}>
          <ProgressCircleComponent title="Questões" {...rings.questions} />
          <ProgressCircleComponent title="Performance" {...rings.performance} />
        </View>
        <Pressable
          role="button"
          style={styles.open}
          onPress={() => navigation.navigate('questionsMarvessa', passOn)}
        >
          <Text style={styles.openText}>Acessar</Text>
        </Pressable>
      </ImageBackground>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: APP_COLORS['CINZA-100'], borderRadius: 16, padding: 16, gap: 10 },
  back: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.greyD9,
    borderRadius: 13,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  backText: { color: colors.black, fontFamily: APP_FONTS['POPPINS-SEMIBOLD'], fontSize: 14 },
  title: { color: colors.black, fontFamily: APP_FONTS['POPPINS-BOLD'], fontSize: 24 },
  line: { color: APP_COLORS['CINZA-900'], fontFamily: APP_FONTS['POPPINS-REGULAR'], fontSize: 14 },
  chosen: { backgroundColor: colors.white, borderRadius: 12, padding: 12, gap: 8 },
  chosenTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chosenLabel: { color: colors.black, fontFamily: APP_FONTS['POPPINS-SEMIBOLD'], fontSize: 15 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: APP_COLORS['CINZA-1000'],
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { color: colors.white, fontFamily: APP_FONTS['POPPINS-BOLD'], fontSize: 14 },
  notice: { backgroundColor: marvessaColors.noticeBackground, borderRadius: 10, padding: 10 },
  noticeText: { color: palette.redD10A27, fontFamily: APP_FONTS['POPPINS-REGULAR'], fontSize: 13 },
  noticeBold: { fontFamily: APP_FONTS['POPPINS-BOLD'] },
  today: { borderRadius: 16, padding: 16, gap: 16, overflow: 'hidden' },
  todayImage: { borderRadius: 16, width: '100%', height: '100%' },
  todayTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bubbles: { width: 32, height: 32 },
  todayText: { color: colors.white, fontFamily: APP_FONTS['POPPINS-BOLD'], fontSize: 20 },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  open: {
    alignSelf: 'flex-end',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 40,
    paddingVertical: 6,
  },
  openText: { color: colors.black, fontFamily: APP_FONTS['POPPINS-MEDIUM'], fontSize: 16 },
});
