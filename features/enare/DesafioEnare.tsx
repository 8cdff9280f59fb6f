import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENARE_HOME_CARDS } from './enareCards';
import { ENARE_PATHS } from './enareRules';
import { productApi } from '@/api';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { Subheader } from '@/components/frame/Subheader';
import { AdvertisingTextComponent } from '@/features/ondrela/AdvertisingTextComponent';
import { Banner } from '@/features/ondrela/Banner';
import { CORVANE_BANNER, CORVANE_TEXT, corvaneAddresses } from '@/features/ondrela/corvane';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';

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
    <ScreenShell tabOn="desafioEnare" panelStyle={styles.sheet}>
      <AdvertisingTextComponent textMsg={CORVANE_TEXT} redirectUrl={corvaneAddresses.strip} />
      <Subheader initialRoute="desafioEnare" />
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
      <View style={styles.banner}>
        <Banner bannerImg={CORVANE_BANNER} redirectURL={corvaneAddresses.banner} />
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  banner: { marginTop: 4 },
});
