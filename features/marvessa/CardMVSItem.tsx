import { Image, Pressable, StyleSheet } from 'react-native';

import type { MarvessaEvent } from './marvessaEvents';
import { logoOf } from './marvessaLogos';
import { APP_COLORS } from '@/theme/colors';

export type CardMVSItemProps = {
  event: Readonly<MarvessaEvent>;
  isItFreeAccess: boolean;
  onPress: () => void;
};

/** An event's tile: its logo on a dark square, faded when the student is not enrolled. */
export function CardMVSItem({ event, isItFreeAccess, onPress }: CardMVSItemProps) {
  return (
    <Pressable
      role="button"
      aria-label={event.name}
      onPress={onPress}
      style={[styles.tile, { opacity: isItFreeAccess ? 1 : 0.4 }]}
    >
      <Image source={logoOf(event.id_mvs)} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '31%',
    aspectRatio: 1,
    borderRadius: 12,
    backgroundColor: APP_COLORS['CINZA-1000'],
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  logo: { width: '100%', height: '70%' },
});
