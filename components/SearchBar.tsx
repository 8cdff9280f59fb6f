import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type SearchBarProps = {
  /** Called with the whole text after every change, as typed. */
  searchfunction: (text: string) => void;
  /** Accepted for the callers that pass it; the bar is always white. */
  backgroundColor?: string;
};

/** The search field above the video carousels (and the flashcard library). */
export function SearchBar({ searchfunction }: SearchBarProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.field}
        placeholder="Busque um tema específico"
        placeholderTextColor={palette.grey8A}
        onChangeText={searchfunction}
        onFocus={() => setFocused((value) => !value)}
        onBlur={() => setFocused((value) => !value)}
      />
      {focused ? null : (
        <View style={styles.iconCell}>
          <Ionicons
            name="search"
            size={20}
            color={palette.grey47}
            onPress={() => console.log('Pressed')}
            accessibilityLabel="Buscar"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: colors.white,
    borderColor: palette.grey47,
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 12,
  },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.poppinsRegular,
    fontSize: 14,
    color: palette.grey1E,
  },
  iconCell: {
    height: '70%',
    paddingHorizontal: 10,
    borderLeftWidth: 1,
    borderLeftColor: palette.greyC4,
    justifyContent: 'center',
  },
});
