import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { readStudyClass } from '@/components/studyClass';
import { storeReviseSet } from './reviseSession';
import { isAccepted } from '@/api/guards';
import { putReviseExtras } from '@/api/revise';
import { Dialog } from '@/components/Dialog';
import { useAction } from '@/components/useLoad';
import { reviseColors } from '@/features/revise/colors';
import { useAppNavigation } from '@/platform/navigation';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';

const trophy = require('@/assets/images/revise/img-trophy.png');

export type PopupReviseEndsProps = {
  isPopupReviseOpen: boolean;
  setIsPopupReviseOpen: (open: boolean) => void;
  /** Opens the stored review set at a position. */
  setQuestionPosition: (position: number) => void;
  handleResetFnQuestions: () => void;
};

/** The end of a review set: go home, or go on with the extra reviews. */
export function PopupReviseEnds({
  isPopupReviseOpen,
  setIsPopupReviseOpen,
  setQuestionPosition,
  handleResetFnQuestions,
}: PopupReviseEndsProps) {
  const navigation = useAppNavigation();

  const extras = useAction('reviseExtras', async ({ send, hold }) => {
    const classId = await hold(readStudyClass());
    const granted = classId ? isAccepted(await send(putReviseExtras(classId))) : false;
    if (classId && granted) {
      void storeReviseSet(classId)
        .then((stored) => {
          // Without a new set there is nothing to go on with.
          if (!stored) return navigation.navigate('reviseHomeScreen');
          setQuestionPosition(0);
        })
        .catch((error) => console.log('Erro ao obter os dados:', error));
    } else {
      navigation.navigate('reviseHomeScreen');
    }
    setIsPopupReviseOpen(false);
    handleResetFnQuestions();
  });

  // While the extras are asked for, the popup waits for their answer.
  function handlePath() {
    if (extras.busy) return;
    setIsPopupReviseOpen(false);
    navigation.navigate('reviseHomeScreen');
  }

  return (
    // Only its buttons close it: the back key leaves it open.
    <Dialog
      visible={isPopupReviseOpen}
      name="Parabéns por completar suas revisões!"
      backdrop="dimmed"
      shade={reviseColors.backdrop}
      entrance="fade"
      inset={20}
      panelStyle={styles.box}
    >
      <Image source={trophy} style={styles.trophy} resizeMode="contain" />
      <Text style={styles.title}>Parabéns por completar suas revisões!</Text>
      <Pill
        colors={reviseColors.finishPill}
        label="Finalizar"
        onPress={handlePath}
        disabled={extras.busy}
      />
      <Pill
        colors={reviseColors.continuePill}
        label="Continuar revisando"
        onPress={extras.run}
        disabled={extras.busy}
      />
    </Dialog>
  );
}

function Pill({
  colors,
  label,
  onPress,
  disabled,
}: {
  colors: readonly [string, string];
  label: string;
  onPress: () => void;
  /** While a request of the popup is out: disabled, with no new look. */
  disabled: boolean;
}) {
  return (
    <Pressable role="button" disabled={disabled} onPress={onPress}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.pageDark,
    borderRadius: 16,
    padding: 24,
    gap: 14,
    alignItems: 'stretch',
  },
  trophy: { width: 120, height: 120, alignSelf: 'center' },
  title: {
    fontFamily: fonts.poppinsBold,
    fontSize: 22,
    color: colors.white,
    textAlign: 'center',
  },
  pill: {
    borderRadius: 25,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pillText: { fontFamily: fonts.poppinsBold, fontSize: 16, color: colors.white },
});
