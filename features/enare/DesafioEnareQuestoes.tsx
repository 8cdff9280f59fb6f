import { StyleSheet, Text, View } from 'react-native';

import { ENARE_BANK_CARD, ENARE_SIDE_CARDS, type EnareGreyedCard } from './enareCards';
import { dayCardTarget } from './enareRules';
import { enareImages as images } from './enareImages';
import { QuestionsCardDesafio } from './QuestionsCardDesafio';
import { getEnareDay } from '@/api/enare';
import { valueOf } from '@/api/guards';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { openSession } from '@/components/questions/questionSession';
import { useLoad } from '@/components/useLoad';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/**
 * Asks the day's set and opens it as the question session. The set counts as held only once
 * the three keys are written, so the day's page never reads what another set left there.
 */
async function loadDay() {
  const questoes = valueOf(await getEnareDay());
  if (!questoes) return undefined;
  await openSession(questoes);
  return questoes;
}

// The greyed cards draw their button, whose press opens the notice.
const noPress = () => undefined;

function GreyedCard({ card }: { card: EnareGreyedCard }) {
  return (
    <HomeCardMarvessaPage
      type={card.type}
      title={card.title}
      description={card.description}
      descriptionFontSize={card.descriptionFontSize}
      icon={card.icon}
      backgroundImg={card.backgroundImg}
      textButton="Acessar"
      addOpacity
      buttonOnPress={noPress}
    />
  );
}

/** The challenge's questions hub: the day card over the cards the challenge does not offer. */
export function DesafioEnareQuestoes() {
  // Once per instance: going back to the hub keeps the counts of its own request.
  const day = useLoad(loadDay, []);
  const questionObj = day.value;

  return (
    <ScreenShell title="Questões" icon={images.icoQuestoes} loading={day.status === 'waiting'}>
      <View>
        <Text style={styles.heading}>Desafio ENARE</Text>
        <Text style={styles.subheading}>31 dias de foco total na nova banca do ENARE!</Text>
      </View>
      <QuestionsCardDesafio
        title="Questões do dia"
        textButton="Responder"
        icon={images.iconSheets}
        buttonUrl={dayCardTarget(questionObj)}
        questionObj={questionObj}
      />
      <GreyedCard card={ENARE_BANK_CARD} />
      <View style={styles.pair}>
        {ENARE_SIDE_CARDS.map((card) => (
          <View key={card.title} style={styles.half}>
            <GreyedCard card={card} />
          </View>
        ))}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 28 },
  subheading: { color: palette.grey3A, fontFamily: fonts.poppinsMedium, fontSize: 14 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
