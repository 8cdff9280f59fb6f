import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ondrelaColors } from '@/features/ondrela/colors';
import { useAppNavigation } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** A small hospital building with a cross. */
export function ExamBuildingIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={5} width={16} height={17} rx={1.5} fill={colors.black} />
      <Path d="M12 8.5v6M9 11.5h6" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Rect x={10} y={17} width={4} height={5} fill={colors.white} />
      <Path d="M2 22h20" stroke={colors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A dark round button face with two white circular arrows. */
export function ExamSwapIcon() {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none">
      <Circle cx={17} cy={17} r={17} fill={palette.grey1E} />
      <Path
        d="M10.5 15.5a6.8 6.8 0 0 1 12-3.6M23.5 18.5a6.8 6.8 0 0 1-12 3.6"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M23 8.5v4h-4M11 25.5v-4h4"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The chosen-exam card: the exam chip and the swap button open the exam choice. */
export function HomeCardWhite({ prova }: { prova?: string }) {
  const navigation = useAppNavigation();
  useRouteCode(['ondrelaSelect']);
  const openSelect = () => navigation.navigate('ondrelaSelect');
  return (
    <View style={styles.card}>
      <Text style={styles.heading} role="heading">
        ONDRELA
      </Text>
      <Text style={styles.text}>Escolha uma prova para direcionar seus estudos.</Text>
      <View style={styles.selectedRow}>
        <ExamBuildingIcon />
        <Text style={styles.selectedLabel}>Prova selecionada:</Text>
      </View>
      <View style={styles.chipRow}>
        <Pressable
          role="button"
          aria-label="Prova escolhida"
          style={styles.chip}
          onPress={openSelect}
          testID="exam-chip"
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {prova ? prova : 'Nenhum'}
          </Text>
        </Pressable>
        <Pressable role="button" aria-label="Trocar prova" onPress={openSelect}>
          <ExamSwapIcon />
        </Pressable>
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          <Text style={styles.noticeBold}>Atenção:</Text>
          {' Ao selecionar outra prova, a mudança entrará em vigor apenas no próximo dia!'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 18,
    gap: 8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 5,
  },
  heading: { fontFamily: fonts.poppinsBold, fontSize: 30, color: colors.black },
  text: { fontFamily: fonts.poppinsRegular, fontSize: 14, color: palette.grey3A },
  selectedRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  selectedLabel: { fontFamily: fonts.poppinsSemiBold, fontSize: 14, color: colors.black },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: {
    flexShrink: 1,
    borderWidth: 1.5,
    borderColor: colors.black,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  chipText: { fontFamily: fonts.poppinsBold, fontSize: 15, color: colors.black },
  notice: {
    backgroundColor: ondrelaColors.noticeBackground,
    borderRadius: 10,
    padding: 10,
    marginTop: 6,
  },
  noticeText: { color: palette.redD10A27, fontFamily: fonts.poppinsRegular, fontSize: 12 },
  noticeBold: { fontFamily: fonts.poppinsBold },
});
