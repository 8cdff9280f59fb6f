import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckChip } from '@/components/CheckBox';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { PickItem } from '@/types/questions';

export type PickSearchFieldProps = {
  placeholder: string;
  /** The small italic line under the field, hidden while the field has its focus look. */
  example: string;
  text: string;
  onChangeText: (text: string) => void;
  /** The focus look: the field fills the box and the example line hides. */
  active: boolean;
  onFocus: () => void;
  /** The keyboard's submit key, and a press on the example line. */
  onToggle: () => void;
  /** Whether the results panel shows. */
  open: boolean;
  chips: PickItem[];
  isTicked: (id: number) => boolean;
  /** A press on a chip or on its box. */
  onPick: (id: number) => void;
  testID?: string;
};

/** A search field over a pick list, with its results as ticked chips that wrap. */
export function PickSearchField({
  placeholder,
  example,
  text,
  onChangeText,
  active,
  onFocus,
  onToggle,
  open,
  chips,
  isTicked,
  onPick,
  testID,
}: PickSearchFieldProps) {
  return (
    <>
      <View style={styles.box}>
        <TextInput
          style={[styles.field, active && styles.fieldActive]}
          placeholder={placeholder}
          placeholderTextColor={palette.grey7A}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={onToggle}
          returnKeyType="search"
        />
        {active ? null : (
          <Pressable onPress={onToggle}>
            <Text style={styles.example}>{example}</Text>
          </Pressable>
        )}
      </View>
      {open ? (
        <View style={styles.panel} testID={testID}>
          {chips.map((item, index) => (
            <CheckChip
              key={`${item.id}-${index}`}
              look="outlined"
              nome={item.nome}
              ticked={isTicked(item.id)}
              onPress={() => onPick(item.id)}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: palette.greyC4,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 64,
    justifyContent: 'center',
  },
  field: {
    fontFamily: fonts.poppinsRegular,
    fontSize: 15,
    paddingVertical: 6,
    color: colors.black,
  },
  fieldActive: { minHeight: 62 },
  example: {
    fontFamily: fonts.poppinsItalic,
    fontSize: 12,
    color: palette.grey8B,
    fontStyle: 'italic',
    paddingBottom: 6,
  },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
});
