import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { readThemes, themesOfAreas, type MajorAreaOption, type ThemeEntry } from './filterRules';
import { flashcardsApi } from '@/api';
import { CheckChip } from '@/components/CheckBox';
import { useLoad } from '@/components/useLoad';
import { PickerFrame } from '@/features/flashcards/PickerFrame';
import { pickerStyles } from '@/features/flashcards/pickerStyles';
import { ALL_ID, applyPick, searchMatches } from '@/components/customization/setupRules';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const NO_THEMES: ThemeEntry[] = [];

export type SearchModalComponentProps = {
  titleSearch: string;
  subTitleSearch: string;
  zIndex: number;
  /** The path of the theme list on the flashcards API. */
  endPoint: string;
  especificObj: number[];
  stateOfEspecificObj: (ids: number[]) => void;
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  majorAreas: readonly MajorAreaOption[];
};

/** The filters' theme picker: a search field over the themes of the selected areas, many picks. */
export function SearchModalComponent({
  titleSearch,
  subTitleSearch,
  zIndex,
  endPoint,
  especificObj,
  stateOfEspecificObj,
  openModal,
  setOpenModal,
  majorAreas,
}: SearchModalComponentProps) {
  const [matches, setMatches] = useState<ThemeEntry[]>([]);
  const [showExample, setShowExample] = useState(true);

  // Asked again on every change of the areas; a request that yields nothing keeps the list.
  const themes =
    useLoad(
      async () => {
        const list = readThemes(await flashcardsApi.Get(endPoint));
        return list && themesOfAreas(list, majorAreas);
      },
      [endPoint, majorAreas],
      { keep: true },
    ).value ?? NO_THEMES;

  function toggle() {
    setOpenModal(!openModal);
    setShowExample((shown) => !shown);
  }

  function handleSearch(text: string) {
    if (matches.length > 0) setOpenModal(true);
    setMatches(searchMatches(themes, text) as ThemeEntry[]);
  }

  const handleCheck = (id: number) => stateOfEspecificObj(applyPick(especificObj, id, themes));
  const chips = [{ id: ALL_ID, nome: 'TODOS' }, ...matches];

  return (
    <PickerFrame style={[pickerStyles.picker, { zIndex: openModal ? 1 + zIndex : 0 }]}>
      {openModal ? (
        <View style={pickerStyles.panel} testID="theme-dropdown">
          {chips.map((item, index) => (
            <CheckChip
              look="grey"
              key={`${item.id}-${index}`}
              nome={item.nome}
              ticked={especificObj.includes(item.id)}
              onPress={() => handleCheck(item.id)}
            />
          ))}
        </View>
      ) : null}
      <TextInput
        style={pickerStyles.field}
        placeholder={titleSearch}
        placeholderTextColor={palette.grey7A}
        onChangeText={handleSearch}
        onFocus={toggle}
        onBlur={() => setShowExample(false)}
      />
      {showExample ? (
        // No Tab stop: it hides as the field is left, and the focus would go with it.
        <Pressable onPress={toggle} tabIndex={-1}>
          <Text style={styles.example}>{subTitleSearch}</Text>
        </Pressable>
      ) : null}
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  example: {
    marginTop: 4,
    fontFamily: fonts.poppinsItalic,
    fontStyle: 'italic',
    fontSize: 11,
    color: palette.grey6B,
  },
});
