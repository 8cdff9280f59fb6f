import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** A theme in a picker's panel: its box, ticked in green while picked, and its name. */
export function ThemeChip({
  nome,
  ticked,
  onPress,
}: {
  nome: string;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.chip}
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={nome}
      onPress={onPress}
    >
      <Checkbox
        value={ticked}
        onValueChange={onPress}
        color={ticked ? palette.green00C528 : undefined}
      />
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {nome}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: palette.greyE4,
  },
  text: { fontFamily: fonts.poppinsBold, fontSize: 12, color: colors.black, flexShrink: 1 },
});
