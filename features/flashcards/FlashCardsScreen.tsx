import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DefaultButton } from './DefaultButton';
import { DefaultPopup, REPORT_TITLE } from './DefaultPopup';
import { BookmarkIcon, CreateIcon, LibraryIcon, MenuToggleIcon, NotesIcon } from './DeckIcons';
import {
  FILTER_KEY,
  deckReducer,
  emptyDeck,
  forwardDraws,
  hasOlder,
  randomCardPath,
} from './deckRules';
import { Filter } from './filter/Filter';
import { FlashCard } from './FlashCard';
import { flashcardImages } from './flashcardImages';
import {
  flashcardView,
  isCardId,
  isDone,
  readFlashcard,
  type FlashcardView,
} from './flashcardRecords';
import { FlashcardsPage } from './FlashcardsPage';
import { FooterButton } from './FooterButton';
import { CreateFlashcardsScreen } from './form/CreateFlashcardsScreen';
import { NotesPopup } from './NotesPopup';
import { flashcardsApi } from '@/api';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { ReportProblemIcon } from '@/components/ReportProblemIcon';
import { storage } from '@/platform/storage';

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
  const bookmarking = useRef(false);

  const handleGetRandomFlashcard = useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(FILTER_KEY);
    } catch (error) {
      console.log('Erro ao obter os dados:', error);
    }
    const record = readFlashcard(await flashcardsApi.Get(randomCardPath(stored)));
    if (record) dispatch({ type: 'drawn', card: flashcardView(record, false) });
  }, []);

  const handleFlashcardById = useCallback(async (cardId: number) => {
    const record = readFlashcard(await flashcardsApi.Get(`flashcards/${cardId}`));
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

  // A second press while the first is on its way is ignored, as the other writes do.
  async function handleSaveFlashcard() {
    if (!shown || bookmarking.current) return;
    bookmarking.current = true;
    try {
      const favorite = !shown.favorite;
      const result = await flashcardsApi.Put(`flashcards/meus/favoritos/${shown.id}`, {
        favorito: favorite,
      });
      if (isDone(result)) dispatch({ type: 'bookmarked', id: shown.id, favorite });
    } finally {
      bookmarking.current = false;
    }
  }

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
            onPress={() => void handleSaveFlashcard()}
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
