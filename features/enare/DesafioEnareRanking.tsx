import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MEDALS_TEXT, medalFigures, rankingBars, type RankingBar } from './enareRules';
import { enareImages as images } from './enareImages';
import { enareStyles } from './enareStyles';
import { getEnareMedals, getEnareRanking } from '@/api/enare';
import { valueOf } from '@/api/guards';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { useLoad } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import { jsonParam } from '@/platform/params';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const RULE_TEXT =
  'Conclua os desafios diários para pontuar no ranking. Ao final dos 31 dias de desafio, os 6 primeiros colocados ganharão um pacote para um evento de treinamento prático presencial exclusivo do Brevano.*';

// "Feitos", a blank, three no-break spaces, a blank, "Acertos".
const COLUMNS = 'Feitos \u00a0\u00a0\u00a0 Acertos';

/**
 * The challenge ranking, the prize rule, the weekly medal count and the student's place.
 * Both requests go out once, side by side; the spinner waits for the ranking alone.
 */
export function DesafioEnareRanking() {
  const navigation = useAppNavigation();
  const ranking = useLoad(async () => valueOf(await getEnareRanking()), []);
  const medals = useLoad(async () => valueOf(await getEnareMedals()), []);
  const bars = rankingBars(ranking.value);
  const figures = medalFigures(medals.value);

  const openGallery = () =>
    navigation.navigate(
      'desafioEnareRankingMedalhas',
      figures.medalhas ? { medalhas: jsonParam(figures.medalhas) } : undefined,
    );

  return (
    <ScreenShell title="Ranking" icon={images.icoRanking} loading={ranking.status === 'waiting'}>
      {bars.length > 0 ? (
        <View style={styles.section}>
          <Text style={enareStyles.heading}>PONTUAÇÃO DO DESAFIO</Text>
          <Text style={enareStyles.text}>{RULE_TEXT}</Text>
          <Text style={styles.columns}>{COLUMNS}</Text>
          {bars.map((bar, index) => (
            <RankingRow key={index} bar={bar} />
          ))}
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={enareStyles.heading}>SUAS MEDALHAS SEMANAIS</Text>
        <Text style={enareStyles.text}>{MEDALS_TEXT}</Text>
      </View>
      <View style={styles.tiles}>
        <View style={styles.tile} testID="medal-counter">
          <Text style={styles.counter}>{figures.counter}</Text>
          <Image source={images.medal} style={styles.medal} resizeMode="contain" />
        </View>
        <View style={styles.tile} testID="medal-position">
          <Text style={styles.counter}>Sua posição</Text>
          <Text style={styles.position}>{figures.position}</Text>
        </View>
      </View>
      <Text style={styles.footnote}>*Conforme termo de uso.</Text>
      <Pressable role="button" style={styles.button} onPress={openGallery}>
        <Text style={styles.buttonText}>Lista de Medalhas</Text>
      </Pressable>
    </ScreenShell>
  );
}

function RankingRow({ bar }: { bar: RankingBar }) {
  const text = bar.own ? styles.ownText : null;
  return (
    <View
      style={[styles.bar, bar.own && styles.ownBar]}
      testID={bar.own ? 'ranking-own-row' : 'ranking-row'}
    >
      <View style={styles.place}>
        <Text style={styles.placeText} testID="ranking-place">
          {bar.place}
        </Text>
      </View>
      <Text
        style={[styles.name, text]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="ranking-name"
      >
        {bar.name}
      </Text>
      <Text style={[styles.figure, text]} testID="ranking-done">
        {bar.done}
      </Text>
      <View style={[styles.rule, bar.own && styles.ownRule]} />
      <Text style={[styles.figure, styles.share, text]} testID="ranking-share">
        {bar.share}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  columns: {
    alignSelf: 'flex-end',
    color: palette.grey8A,
    fontSize: 11,
    fontFamily: fonts.poppinsItalic,
    paddingRight: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.greyDC,
    paddingRight: 10,
    gap: 8,
  },
  ownBar: { backgroundColor: colors.black },
  place: {
    width: 48,
    height: '100%',
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 15 },
  name: { flex: 1, color: colors.black, fontFamily: fonts.poppinsMedium, fontSize: 14 },
  figure: { color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 14 },
  share: { minWidth: 44, textAlign: 'right' },
  ownText: { color: colors.white },
  rule: { width: 1, height: 20, backgroundColor: colors.black },
  ownRule: { backgroundColor: colors.white },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    aspectRatio: 4 / 3,
    borderRadius: 12,
    backgroundColor: palette.greyDC,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  counter: { color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 18 },
  medal: { width: 48, height: 60 },
  position: { color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 40 },
  footnote: { color: palette.grey5C, fontFamily: fonts.poppinsRegular, fontSize: 11 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 16 },
});
