import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { valueOf } from '@/api/guards';
import { getDiseases } from '@/api/daily';
import { searchMatches } from '@/components/customization/setupRules';
import { CheckChip } from '@/components/CheckBox';
import { useLoad } from '@/components/useLoad';
import { PickerFrame } from '@/features/flashcards/PickerFrame';
import { pickerStyles } from '@/features/flashcards/pickerStyles';
import { palette } from '@/theme/palette';
import type { PickItem } from '@/types/questions';

export type SearchModalComponentProps = {
  titleSearch: string;
  especificObj: number[];
  stateOfEspecificObj: (ids: number[]) => void;
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  setTheme: (nome: string, id: number) => void;
  zIndex: number;
};

const NO_THEMES: PickItem[] = [];

/** The form's theme field: a search over the theme list from which one theme is picked. */
export function SearchModalComponent({
  titleSearch,
  especificObj,
  stateOfEspecificObj,
  openModal,
  setOpenModal,
  setTheme,
  zIndex,
}: SearchModalComponentProps) {
  // A failed list leaves the field without matches: no theme can be picked.
  const loaded = useLoad(async () => valueOf(await getDiseases()), []);
  const themes = loaded.value ?? NO_THEMES;
  const [text, setText] = useState('');
  const [matches, setMatches] = useState<PickItem[]>([]);

  function handleSearch(next: string) {
    if (matches.length > 0) setOpenModal(true);
    setText(next);
    setMatches(searchMatches(themes, next));
  }

  function handleCheck(theme: PickItem) {
    stateOfEspecificObj([theme.id]);
    setTheme(theme.nome, theme.id);
  }

  const showPanel = openModal && matches.length > 0;
  return (
    <PickerFrame style={[pickerStyles.picker, { zIndex: openModal ? zIndex : 0 }]}>
      {showPanel ? (
        <View style={[pickerStyles.panel, styles.panel]} testID="form-theme-panel">
          {matches.map((theme) => (
            <CheckChip
              look="grey"
              key={theme.id}
              nome={theme.nome}
              ticked={especificObj.includes(theme.id)}
              onPress={() => handleCheck(theme)}
            />
          ))}
        </View>
      ) : null}
      <TextInput
        style={[pickerStyles.field, styles.field]}
        placeholder={titleSearch}
        placeholderTextColor={palette.grey7A}
        value={text}
        onChangeText={handleSearch}
        onFocus={() => setOpenModal(!openModal)}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 150 },
  field: { height: 40 },
});
