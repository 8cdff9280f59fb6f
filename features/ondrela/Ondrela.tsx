import { CorvaneHomeShell } from './CorvaneHomeShell';
import { knowProgress } from './dayProgress';
import { HomeCardWhite } from './HomeCardWhite';
import { ONDRELA_CARDS } from './ondrelaCards';
import { getExamName, getOndrelaDay } from '@/api/ondrela';
import { valueOf } from '@/api/guards';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { useLoad } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';

/**
 * The exam-focus dashboard: the chosen exam, the day's status with one marker per question,
 * the programme's four cards and the final-stretch course's advertising. What it shows is
 * loaded once per instance: coming back to it fetches nothing.
 */
export function Ondrela() {
  const navigation = useAppNavigation();
  useRouteCode(ONDRELA_CARDS.map((card) => card.route));
  const config = useLoad(async () => valueOf(await getExamName()), []);
  // Side by side with the configuration; a day with no question shows no status.
  const progress = useLoad(async () => knowProgress(valueOf(await getOndrelaDay())), []).value;

  return (
    <CorvaneHomeShell route="ondrela">
      <HomeCardWhite prova={config.value} />
      {ONDRELA_CARDS.map((card) => (
        <HomeCardMarvessaPage
          key={card.title}
          cardType={2}
          title={card.title}
          icon={card.icon}
          backgroundImg={card.backgroundImg}
          textButton="Acessar"
          buttonOnPress={() => navigation.navigate(card.route)}
          {...(card.route === 'ondrelaQuestions'
            ? {
                description: [progress?.status ?? ''],
                status: progress?.status ?? '',
                countdownQuestions: progress?.markers,
              }
            : {})}
        />
      ))}
    </CorvaneHomeShell>
  );
}
