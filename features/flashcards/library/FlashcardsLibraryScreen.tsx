import { useReducer, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { Filter } from './Filter';
import { LibraryFlashcardContainer } from './LibraryFlashcardContainer';
import {
  LIBRARY_LISTS,
  OWN_LIST,
  handleWhichEndPointShouldPointTo,
  libraryReducer,
  type LoadMode,
} from './libraryRules';
import { getCardList } from '@/api/flashcards';
import { valueOf } from '@/api/guards';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { useSteps } from '@/components/useLoad';
import { useRefocus } from '@/components/useRefocus';
import { DefaultButton } from '@/features/flashcards/DefaultButton';
import { flashcardColors } from '@/features/flashcards/colors';
import { initialAreaRows, type MajorAreaOption } from '@/features/flashcards/filter/filterRules';
import { flashcardImages } from '@/features/flashcards/flashcardImages';
import { FlashcardsPage } from '@/features/flashcards/FlashcardsPage';
import { ownCardChanges } from '@/features/flashcards/libraryRefresh';
import { SearchBar } from '@/components/SearchBar';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const LIST_IMAGES = [
  flashcardImages.flashcards,
  flashcardImages.favourites,
  flashcardImages.annotated,
];

const LIST_ITEMS = LIBRARY_LISTS.map((list) => ({
  label: list.label,
  value: list.value,
  icon: () => <Image source={LIST_IMAGES[list.value]} style={styles.listIcon} />,
}));

/** One list request: its number, the list asked and what the reply does with the rows. */
type Request = { n: number; list: number; mode: LoadMode };

/** The student's own, favourite and annotated cards, by area and theme. */
export function FlashcardsLibraryScreen() {
  const navigation = useAppNavigation();
  const [request, setRequest] = useState<Request>({ n: 0, list: 0, mode: 'list' });
  const [answered, setAnswered] = useState(-1);
  // The list whose cards are on the page: a list that failed to load leaves it in place.
  const [shownList, setShownList] = useState(OWN_LIST);
  const [library, dispatch] = useReducer(libraryReducer, undefined, () => ({
    rows: initialAreaRows(),
    full: [],
    shown: [],
    search: '',
  }));
  const [listOpen, setListOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [triggerHandleObj, setTriggerHandleObj] = useState(false);
  const seenChanges = useRef(ownCardChanges());
  // While a list request runs, a spinner takes every press.
  const loading = answered !== request.n;

  useSteps(
    async ({ wait }) => {
      seenChanges.current = ownCardChanges();
      const cards = valueOf(
        await wait(getCardList(handleWhichEndPointShouldPointTo(request.list))),
      );
      if (cards) {
        dispatch({ type: 'reply', mode: request.mode, cards });
        setShownList(request.list);
      }
      setAnswered(request.n);
    },
    [request],
  );

  const ask = (mode: LoadMode, list = shownList) =>
    setRequest((last) => ({ n: last.n + 1, list, mode }));

  // Coming back after an own card was changed or deleted: the server's lists again.
  useRefocus(() => {
    if (ownCardChanges() !== seenChanges.current) ask('changed');
  });

  function chooseList(update: number | null | ((last: number | null) => number | null)) {
    const list = typeof update === 'function' ? update(shownList) : update;
    if (list !== null && list !== shownList) ask('list', list);
  }

  function handleSaveFilters(value: boolean) {
    setTriggerHandleObj(value);
    ask('filter');
  }

  function handleOpenMySpecificFlashCard(id: number) {
    // Only the student's own cards open for editing.
    navigation.push(
      'screens/flashcards/index',
      shownList === OWN_LIST ? { id, edit: true } : { id },
    );
  }

  return (
    <FlashcardsPage
      loading={loading}
      overlays={
        <Filter
          modalVisible={filterOpen}
          setModalVisible={setFilterOpen}
          majorAreas={library.rows}
          setMajorAreas={(rows: MajorAreaOption[]) => dispatch({ type: 'rows', rows })}
          triggerHandleObj={triggerHandleObj}
          setTriggerHandleObj={handleSaveFilters}
        />
      }
    >
      <Pressable style={styles.page} onPress={() => setListOpen(false)} accessible={false}>
        <InnerHeader title="Flashcards" icon={flashcardImages.logo} />
        <View style={styles.picker}>
          <DropDownPicker
            open={listOpen}
            setOpen={setListOpen}
            value={loading ? request.list : shownList}
            setValue={chooseList}
            items={LIST_ITEMS}
            placeholder="Selecione um item"
            listMode="SCROLLVIEW"
            itemSeparator
            itemSeparatorStyle={styles.separator}
            style={styles.pickerBox}
            dropDownContainerStyle={styles.pickerList}
            textStyle={styles.pickerText}
            testID="library-list-picker"
          />
        </View>
        {/* Hidden, not removed, while a list loads: the field keeps the typed search. */}
        <View style={[styles.searchRow, loading && styles.hidden]}>
          <View style={styles.search}>
            <SearchBar searchfunction={(text) => dispatch({ type: 'search', text })} />
          </View>
          <DefaultButton
            icon={flashcardImages.filterBlack}
            accessibilityLabel="Filtrar biblioteca"
            onPress={() => setFilterOpen(true)}
          />
        </View>
        {library.shown.map((group) => (
          <View key={group.area} style={styles.area} testID="library-area">
            <Text style={styles.areaName}>{group.area}</Text>
            {group.flashcards.map((theme) => (
              <LibraryFlashcardContainer
                key={theme.tema}
                content={theme}
                area={group.area}
                onOpen={handleOpenMySpecificFlashCard}
              />
            ))}
          </View>
        ))}
      </Pressable>
    </FlashcardsPage>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  picker: { width: '85.5%', alignSelf: 'center', zIndex: 20 },
  pickerBox: { borderColor: palette.greyC4, borderRadius: 10 },
  pickerList: { borderColor: palette.greyC4 },
  pickerText: { fontFamily: fonts.poppinsMedium, fontSize: 14, color: colors.black },
  separator: { backgroundColor: flashcardColors.separator },
  listIcon: { width: 22, height: 22 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  hidden: { display: 'none' },
  area: { backgroundColor: palette.greyD9, borderRadius: 10, padding: 12, gap: 8 },
  areaName: { fontFamily: fonts.poppinsBold, fontSize: 16, color: colors.black },
});
