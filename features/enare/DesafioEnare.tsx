import { useEffect } from 'react';

import { ENARE_HOME_CARDS } from './enareCards';
import { getEnareSurveyPending } from '@/api/enare';
import { valueOf } from '@/api/guards';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { useLoad } from '@/components/useLoad';
import { CorvaneHomeShell } from '@/features/ondrela/CorvaneHomeShell';
import { useAppNavigation } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';

/**
 * The ENARE challenge home: its five cards between the final-stretch course's strip and
 * banner. A student who still has to answer the challenge's entry survey is sent to it.
 */
export function DesafioEnare() {
  const navigation = useAppNavigation();
  useRouteCode(ENARE_HOME_CARDS.map((card) => card.route));

  // Asked once, when the home opens; a truthy result means the survey is still to be answered.
  const pending = useLoad(async () => valueOf(await getEnareSurveyPending()), []).value;
  useEffect(() => {
    if (pending) navigation.navigate('desafioEnareSurvey');
  }, [pending, navigation]);

  return (
    <CorvaneHomeShell route="desafioEnare">
      {ENARE_HOME_CARDS.map((card) => {
        const { route } = card;
        return (
          <HomeCardMarvessaPage
            key={card.title}
            cardType={2}
            title={card.title}
            description={card.description}
            icon={card.icon}
            backgroundImg={card.backgroundImg}
            textButton="Acessar"
            buttonUrl={card.buttonUrl}
            addOpacity={card.addOpacity}
            buttonOnPress={route ? () => navigation.navigate(route) : undefined}
          />
        );
      })}
    </CorvaneHomeShell>
  );
}
