import { useEffect } from 'react';

import { ENARE_HOME_CARDS } from './enareCards';
import { ENARE_PATHS } from './enareRules';
import { productApi } from '@/api';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { CorvaneHomeShell } from '@/features/ondrela/CorvaneHomeShell';
import { useAppNavigation } from '@/platform/navigation';

/**
 * The ENARE challenge home: its five cards between the final-stretch course's strip and
 * banner. A student who still has to answer the challenge's entry survey is sent to it.
 */
export function DesafioEnare() {
  const navigation = useAppNavigation();

  // Once, when the home opens; a truthy result means the survey is still to be answered.
  useEffect(() => {
    let live = true;
    productApi
      .Get(ENARE_PATHS.survey)
      .then((pending) => {
        if (live && pending) navigation.navigate('desafioEnareSurvey');
      })
      .catch((error) => console.log('Erro ao obter os dados:', error));
    return () => {
      live = false;
    };
  }, [navigation]);

  return (
    <CorvaneHomeShell tabOn="desafioEnare">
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
