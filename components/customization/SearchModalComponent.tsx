import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ALL_ID, applyPick, pickItems, searchMatches } from './setupRules';
import { productApi } from '@/api';
import { useLoad } from '@/components/useLoad';
import { fonts } from '@/theme/fonts';
import type { PickItem } from '@/types/questions';

export type SearchModalComponentProps = {
  modalTitle: string;
  titleSearch: string;
  subTitleSearch: string;
  endPoint: string;
  especificObj: number[];
  stateOfEspecificObj: (selection: number[]) => void;
  zIndex: number;
};

const NO_ITEMS: PickItem[] = [];

/** A searchable multi-select list of exam boards or diseases, with its "TODOS" entry. */
export function SearchModalComponent({
  modalTitle,
  titleSearch,
  subTitleSearch,
  endPoint,
  especificObj,
  stateOfEspecificObj,
  zIndex,
}: SearchModalComponentProps) {
  const loaded = useLoad(async () => pickItems(await productApi.Get(endPoint)), [endPoint]);
  const fullList = loaded.value ?? NO_ITEMS;
  const [matches, setMatches] = useState<PickItem[]>([]);
  const [text, setText] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const [isActive, setIsActive] = useState(false);

  function handleSearch(next: string) {
    // The panel opens on a change made while the earlier text found something.
    if (matches.length > 0) setIsOpen(true);
    setText(next);
    setMatches(searchMatches(fullList, next));
  }

  function flip() {
    setIsOpen((open) => !open);
    setIsActive((active) => !active);
  }

  const pick = (id: number) => stateOfEspecificObj(applyPick(especificObj, id, fullList));
  const chips = [{ id: ALL_ID, nome: 'TODOS' }, ...matches];

  return (
    <View style={[styles.card, { zIndex: isOpen ? 1 + zIndex : 0 }]}>
      <Text style={styles.title}>{modalTitle}</Text>
      <View style={styles.box}>
        <TextInput
          style={[styles.field, isActive && styles.fieldActive]}
          placeholder={titleSearch}
          placeholderTextColor="#7A7A7A"
          value={text}
          onChangeText={handleSearch}
          onFocus={() => setIsActive(true)}
          onSubmitEditing={flip}
          returnKeyType="search"
        />
        {isActive ? null : (
          <Pressable onPress={flip}>
            <Text style={styles.example}>{subTitleSearch}</Text>
          </Pressable>
        )}
      </View>
      {isOpen ? (
        <View style={styles.panel} testID={`pick-panel-${endPoint}`}>
          {chips.map((item, index) => {
            const ticked = especificObj.includes(item.id);
            return (
              <Pressable
                key={`${item.id}-${index}`}
                style={styles.chip}
                role="checkbox"
                aria-checked={ticked}
                aria-label={item.nome}
                onPress={() => pick(item.id)}
              >
                <Checkbox
                  value={ticked}
                  onValueChange={() => pick(item.id)}
                  color={ticked ? '#00C528' : undefined}
                />
                <Text style={styles.chipText} numberOfLines={1} adjustsFontSizeToFit>
                  {item.nome}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#EDEDED', borderRadius: 12, padding: 16, marginBottom: 14 },
  title: { fontFamily: fonts.poppinsBold, fontSize: 19, color: '#000000', marginBottom: 8 },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 64,
    justifyContent: 'center',
  },
  field: { fontFamily: fonts.poppinsRegular, fontSize: 15, paddingVertical: 6, color: '#000' },
  fieldActive: { minHeight: 62 },
  example: {
    fontFamily: fonts.poppinsItalic,
    fontSize: 12,
    color: '#8B8B8B',
    fontStyle: 'italic',
    paddingBottom: 6,
  },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  chipText: { fontFamily: fonts.poppinsBold, fontSize: 13, color: '#000000', flexShrink: 1 },
});
