import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContainerButtonRadio } from './ContainerButtonsRadio';
import { FilterPanel } from './FilterPanel';
import {
  DEFAULT_KIND,
  EMPTY_KIND_TEXT,
  KIND_LIST,
  buildFilter,
  chosenNames,
  flashcardKinds,
  initialAreaRows,
  rowsForCards,
  storedKindIndex,
  summaryLine,
} from './filterRules';
import { getCardList, getThemes } from '@/api/flashcards';
import { valueOf } from '@/api/guards';
import { Dialog } from '@/components/Dialog';
import { useSteps } from '@/components/useLoad';
import { flashcardColors } from '@/features/flashcards/colors';
import { readStoredFilter, storeFilter } from '@/features/flashcards/filterStore';
import { CloseIcon } from '@/features/flashcards/flashcardDialog';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type FilterProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** The deck's filter: card kind, areas and themes, stored for the next draws. */
export function Filter({ modalVisible, setModalVisible }: FilterProps) {
  const [kind, setKind] = useState(DEFAULT_KIND);
  const [rows, setRows] = useState(initialAreaRows);
  const [chosen, setChosen] = useState<number[]>([]);
  const [names, setNames] = useState<string[]>([]);
  const [openModal, setOpenModal] = useState(false);
  const [allNamesOpen, setAllNamesOpen] = useState(false);
  const visible = useRef(modalVisible);
  useEffect(() => {
    visible.current = modalVisible;
  }, [modalVisible]);

  // Only the kind comes back from the store; areas and themes start afresh.
  useSteps(async ({ wait }) => {
    chooseKind(storedKindIndex(await wait(readStoredFilter())));
  }, []);

  // The maker's deck has every area; the other kinds learn theirs from their lists below.
  function chooseKind(index: number) {
    setKind(index);
    if (KIND_LIST[index] === undefined) setRows(initialAreaRows());
  }

  // The areas the chosen kind has cards in (handleWhichFiltersIsAvailable).
  useSteps(
    async ({ wait }) => {
      const list = KIND_LIST[kind];
      if (list === undefined) return;
      const cards = valueOf(await wait(getCardList(list)));
      if (cards === undefined) return;
      if (cards.length === 0) {
        const text = EMPTY_KIND_TEXT[kind];
        if (visible.current && text) showAlert('Ops,', text);
        chooseKind(DEFAULT_KIND);
        return;
      }
      setRows((current) => rowsForCards(current, cards));
    },
    [kind],
  );

  // The summary of the chosen themes (fetchDiseases).
  useSteps(
    async ({ wait }) => {
      if (chosen.length === 0) return;
      const reply = await wait(getThemes());
      const themes = valueOf(reply);
      if (themes === undefined) {
        chosen.forEach((id) => console.log(`Error fetching disease ID ${id}:`, reply.kind));
        setNames([]);
        return;
      }
      const found = chosenNames(chosen, themes);
      found.unnamed.forEach((id) => console.log(`Invalid response for disease ID ${id}`));
      setNames(found.names);
    },
    [chosen],
  );

  const close = () => setModalVisible(false);

  async function handleFilterMeusFlashCards() {
    try {
      await storeFilter(buildFilter(kind, rows, chosen));
    } catch (error) {
      console.log('Erro ao salvar o filtro:', error);
      return;
    }
    // Closed only once stored: the deck draws its next card as the panel closes.
    close();
  }

  const summary = summaryLine(chosen.length === 0 ? [] : names);

  return (
    <>
      <FilterPanel
        visible={modalVisible}
        onClose={close}
        onCancel={close}
        onSave={() => void handleFilterMeusFlashCards()}
        rows={rows}
        chosen={chosen}
        setChosen={setChosen}
        openModal={openModal}
        setOpenModal={setOpenModal}
        below={
          <Text style={styles.summary} testID="theme-summary">
            {summary.text}
            {summary.more ? (
              <Text role="button" style={styles.more} onPress={() => setAllNamesOpen(true)}>
                {' Ver mais'}
              </Text>
            ) : null}
          </Text>
        }
      >
        <ContainerButtonRadio
          title="Flashcards"
          options={flashcardKinds}
          state={kind}
          setState={chooseKind}
        />
        <ContainerButtonRadio title="Grande área" options={rows} state={rows} setState={setRows} />
      </FilterPanel>
      <Dialog
        visible={modalVisible && allNamesOpen}
        name="Todos os temas selecionados"
        onClose={() => setAllNamesOpen(false)}
        backdrop="dimmed"
        shade={palette.black45}
        entrance="fade"
        panelStyle={styles.allNames}
      >
        <View style={styles.allNamesHeader}>
          <Text style={styles.allNamesTitle}>Todos os temas selecionados</Text>
          <CloseIcon onPress={() => setAllNamesOpen(false)} />
        </View>
        <ScrollView style={styles.allNamesBody}>
          <Text style={styles.allNamesText}>{names.join(' - ')}</Text>
        </ScrollView>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  summary: { fontFamily: fonts.poppinsMedium, fontSize: 13, color: palette.grey1E },
  more: { color: flashcardColors.moreLink, fontFamily: fonts.poppinsBold },
  allNames: {
    width: '85%',
    maxHeight: '70%',
    backgroundColor: flashcardColors.filterPanel,
    borderRadius: 14,
    padding: 16,
    gap: 10,
  },
  allNamesHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  allNamesTitle: { flex: 1, fontFamily: fonts.poppinsBold, fontSize: 16, color: colors.black },
  allNamesBody: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  allNamesText: { fontFamily: fonts.poppinsRegular, fontSize: 14, color: colors.black },
});
