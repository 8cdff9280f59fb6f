import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DayMarker } from './dayProgress';
import { CorrectMarkIcon, WrongMarkIcon } from '@/components/dashboard/MarkIcons';
import { ondrelaColors } from '@/features/ondrela/colors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type NewNavBarOndrelaProps = {
  markers: DayMarker[];
  qIndex: number;
  /** An alternative is picked and not yet confirmed: "Confirmar" takes the markers' place. */
  showConfirm: boolean;
  handleConfirmOption: () => void;
  /** Moves to a question; past the last one the host opens the completion dialog. */
  handleNavigationQuestions: (to: number) => void;
};

/** The bottom bar: "<", the markers (or "Confirmar"), ">". */
export function NewNavBarOndrela({
  markers,
  qIndex,
  showConfirm,
  handleConfirmOption,
  handleNavigationQuestions,
}: NewNavBarOndrelaProps) {
  const first = qIndex === 0;
  return (
    <View style={styles.bar} testID="question-bar">
      <Pressable
        role="button"
        aria-label="Questão anterior"
        disabled={first}
        style={[styles.arrow, first && styles.disabled]}
        onPress={() => handleNavigationQuestions(qIndex - 1)}
      >
        <Text style={styles.arrowText}>{'<'}</Text>
      </Pressable>
      <View style={styles.middle}>
        {showConfirm ? (
          <Pressable role="button" style={styles.confirm} onPress={handleConfirmOption}>
            <Text style={styles.confirmText}>Confirmar</Text>
          </Pressable>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.markers}
            testID="question-markers"
          >
            {markers.map((marker, index) => {
              if (marker.correta === true)
                return <CorrectMarkIcon key={index} accessibilityLabel="Acertou" />;
              if (marker.correta === false)
                return <WrongMarkIcon key={index} accessibilityLabel="Errou" />;
              const current = index === qIndex;
              return (
                <View
                  key={index}
                  style={[styles.dot, current && styles.dotCurrent]}
                  aria-current={current ? 'step' : undefined}
                >
                  <Text style={[styles.dotText, current && styles.dotTextCurrent]}>
                    {index + 1}
                  </Text>
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>
      <Pressable
        role="button"
        aria-label="Próxima questão"
        style={styles.arrow}
        onPress={() => handleNavigationQuestions(qIndex + 1)}
      >
        <Text style={styles.arrowText}>{'>'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ondrelaColors.navBar,
    paddingHorizontal: 8,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  arrowText: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 22 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  markers: { alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.grey65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCurrent: { backgroundColor: palette.greyB3, borderWidth: 2, borderColor: palette.grey1E },
  dotText: { color: palette.greyB3, fontFamily: fonts.poppinsBold, fontSize: 12 },
  dotTextCurrent: { color: palette.grey65 },
  confirm: {
    backgroundColor: palette.green26B079,
    borderRadius: 18,
    paddingHorizontal: 28,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 15 },
});
