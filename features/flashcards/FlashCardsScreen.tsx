import { useCallback, useEffect, useReducer, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DefaultButton } from './DefaultButton';
import { DefaultPopup, REPORT_TITLE } from './DefaultPopup';
import { BookmarkIcon, CreateIcon, LibraryIcon, MenuToggleIcon, NotesIcon } from './DeckIcons';
import { deckReducer, emptyDeck, forwardDraws, hasOlder } from './deckRules';
import { Filter } from './filter/Filter';
import { readStoredFilter } from './filterStore';
import { FlashCard } from './FlashCard';
import { flashcardImages } from './flashcardImages';
import { flashcardView, isCardId, type FlashcardView } from './flashcardRecords';
import { FlashcardsPage } from './FlashcardsPage';
import { FooterButton } from './FooterButton';
import { CreateFlashcardsScreen } from './form/CreateFlashcardsScreen';
import { NotesPopup } from './NotesPopup';
import { getCard, getRandomCard, putBookmark } from '@/api/flashcards';
import { valueOf } from '@/api/guards';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { ReportProblemIcon } from '@/components/ReportProblemIcon';
import { useAction } from '@/components/useLoad';

export type FlashCardsScreenProps = {
  /** A card to show (loaded by its id) in place of a random one. */
  id?: number;
  /** The card of `id` is one of the student's own: it can be edited while it shows. */
  edit?: boolean;
};

/** The deck: one card at a time, drawn by the saved filter, with its history and its menu. */
export function FlashCardsScreen({ id: routeId, edit = false }: FlashCardsScreenProps) {
  // A card id is a whole number from 1 up; any other id is no card, and the deck draws.
  const id = isCardId(routeId) ? routeId : undefined;
  const { height } = useWindowDimensions();
  const [deck, dispatch] = useReducer(deckReducer, emptyDeck);
  const [menuOpen, setMenuOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const [editTarget, setEditTarget] = useState<FlashcardView | undefined>();
  const [slide] = useState(() => new Animated.Value(200));

  const handleGetRandomFlashcard = useCallback(async () => {
    const record = valueOf(await getRandomCard(await readStoredFilter()));
    if (record) dispatch({ type: 'drawn', card: flashcardView(record, false) });
  }, []);

  const handleFlashcardById = useCallback(async (cardId: number) => {
    const record = valueOf(await getCard(cardId));
    if (record) dispatch({ type: 'loaded', card: flashcardView(record, true) });
  }, []);

  // A card when the deck opens, and again as the filter opens and as it closes.
  useEffect(() => {
    if (id !== undefined) void handleFlashcardById(id);
    else void handleGetRandomFlashcard();
  }, [filterOpen, id, handleFlashcardById, handleGetRandomFlashcard]);

  const shown = deck.shown;
  // Only the card the library opened is the student's own to edit, and only while it shows.
  const ownCardShown = edit && id !== undefined && shown?.id === id;

  const bookmark = useAction('bookmark', async ({ send }) => {
    if (!shown) return;
    const favorite = !shown.favorite;
    await send(putBookmark(shown.id, favorite));
    dispatch({ type: 'bookmarked', id: shown.id, favorite });
  });

  function handleForward() {
    if (forwardDraws(deck)) void handleGetRandomFlashcard();
    else dispatch({ type: 'forward' });
  }

  function toggleMenu() {
    if (!menuOpen) {
      slide.setValue(200);
      Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    }
    setMenuOpen(!menuOpen);
  }

  function startEditing() {
    setEditTarget(ownCardShown ? shown : undefined);
    setEditing(true);
  }

  if (editing) {
    return (
      <FlashcardsPage>
        <CreateFlashcardsScreen
          data={editTarget}
          isEditing={editTarget ? true : undefined}
          setIsEditing={setEditing}
        />
      </FlashcardsPage>
    );
  }

  return (
    <FlashcardsPage
      overlays={
        <>
          <DefaultPopup
            modalVisible={reportOpen}
            setModalVisible={setReportOpen}
            title={REPORT_TITLE}
            buttonTitle="Enviar"
            flashcardId={shown?.id}
          />
          <NotesPopup
            modalVisible={notesOpen}
            setModalVisible={setNotesOpen}
            flashcardId={shown?.id}
          />
        </>
      }
    >
      <View style={[styles.deck, { minHeight: height - 270 }]}>
        <InnerHeader title="Flashcards" icon={flashcardImages.logo} />
        <View style={styles.toolbar}>
          {menuOpen ? (
            <Animated.View style={[styles.menu, { transform: [{ translateX: slide }] }]}>
              <DefaultButton
                svg
                icon={<CreateIcon />}
                text={ownCardShown ? 'Editar' : 'Criar'}
                onPress={startEditing}
              />
              <DefaultButton
                svg
                icon={<ReportProblemIcon width={24} height={24} />}
                accessibilityLabel="Reportar flashcard"
                onPress={() => shown && setReportOpen(true)}
              />
              <DefaultButton
                svg
                icon={<NotesIcon />}
                accessibilityLabel="Anotações"
                onPress={() => shown && setNotesOpen(true)}
              />
              <DefaultButton
                svg
                icon={<LibraryIcon />}
                accessibilityLabel="Minha biblioteca"
                urlRedirect="flashcardsLibraryScreen"
              />
            </Animated.View>
          ) : (
            <View style={styles.menu}>
              <DefaultButton
                icon={flashcardImages.filter}
                text="Filtrar"
                onPress={() => setFilterOpen(true)}
              />
              <Filter modalVisible={filterOpen} setModalVisible={setFilterOpen} />
            </View>
          )}
          <DefaultButton
            svg
            borderRadius={50}
            icon={<MenuToggleIcon open={menuOpen} />}
            accessibilityLabel={menuOpen ? 'Fechar menu' : 'Abrir menu'}
            onPress={toggleMenu}
          />
          <DefaultButton
            svg
            icon={<BookmarkIcon filled={shown?.favorite === true} />}
            accessibilityLabel={shown?.favorite ? 'Remover dos favoritos' : 'Favoritar'}
            onPress={bookmark.run}
            disabled={bookmark.busy}
          />
        </View>
        <FlashCard content={shown} />
        <View style={styles.arrows}>
          {hasOlder(deck) ? (
            <FooterButton
              icon="chevron-back"
              iconSize={30}
              padding={10}
              borderRadius={50}
              accessibilityLabel="Flashcard anterior"
              onPress={() => dispatch({ type: 'back' })}
            />
          ) : null}
          <View style={styles.spacer} />
          <FooterButton
            icon="chevron-forward"
            iconSize={30}
            padding={10}
            borderRadius={50}
            accessibilityLabel="Próximo flashcard"
            onPress={handleForward}
          />
        </View>
      </View>
    </FlashcardsPage>
  );
}

const styles = StyleSheet.create({
  deck: { gap: 12 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  menu: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
