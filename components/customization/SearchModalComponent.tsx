import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PickSearchField } from './PickSearchField';
import { ALL_ID, applyPick, searchMatches } from './setupRules';
import { valueOf, type Outcome } from '@/api/guards';
import { useLoad } from '@/components/useLoad';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { PickItem } from '@/types/questions';

export type SearchModalComponentProps = {
  modalTitle: string;
  titleSearch: string;
  subTitleSearch: string;
  /** Asks for the list's rows. */
  load: () => Promise<Outcome<PickItem[]>>;
  /** Names the list's panel for tests: "pick-panel-" and this. */
  panelId: string;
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
  load,
  panelId,
  especificObj,
  stateOfEspecificObj,
  zIndex,
}: SearchModalComponentProps) {
  const loaded = useLoad(async () => valueOf(await load()), [load]);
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
      <PickSearchField
        placeholder={titleSearch}
        example={subTitleSearch}
        text={text}
        onChangeText={handleSearch}
        active={isActive}
        onFocus={() => setIsActive(true)}
        onToggle={flip}
        open={isOpen}
        chips={chips}
        isTicked={(id) => especificObj.includes(id)}
        onPick={pick}
        testID={`pick-panel-${panelId}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.greyED, borderRadius: 12, padding: 16, marginBottom: 14 },
  title: { fontFamily: fonts.poppinsBold, fontSize: 19, color: colors.black, marginBottom: 8 },
});
