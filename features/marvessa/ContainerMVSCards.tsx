import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { CardMVSItem } from './CardMVSItem';
import type { MarvessaEvent } from './marvessaEvents';
import { APP_COLORS, colors } from '@/theme/colors';
import { APP_FONTS } from '@/theme/fonts';

export type ContainerMVSCardsProps = {
  title: string;
  cardObj: readonly MarvessaEvent[];
  handleFunction: (event: MarvessaEvent) => void;
};

/** One grid of the selector: its title, then the events in three columns. */
export function ContainerMVSCards({ title, cardObj, handleFunction }: ContainerMVSCardsProps) {
  return (
    <View style={styles.block} role="group" aria-label={title}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Ionicons name="caret-down" size={14} color={colors.white} />
      </View>
      {cardObj.length === 0 ? (
        <Text style={styles.empty}>Não há nenhuma live disponível.</Text>
      ) : (
        <View style={styles.grid}>
          {cardObj.map((event) => (
            <CardMVSItem
              key={event.id_mvs}
              event={event}
              isItFreeAccess={event.isItFreeAccess}
              onPress={() => handleFunction(event)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.white, fontFamily: APP_FONTS['POPPINS-SEMIBOLD'], fontSize: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  empty: { color: APP_COLORS['CINZA-400'], fontFamily: APP_FONTS['POPPINS-REGULAR'], fontSize: 14 },
});
