import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ContainerContentInput } from './ContainerContentInput';
import {
  FORM_AREAS,
  PICK_TEXTS,
  canPreview,
  closedConfirm,
  confirmAction,
  deleteConfirm,
  removeImageConfirm,
  withImage,
  withoutImage,
  workingCardFrom,
  writeBody,
  type CardSide,
  type WorkingCard,
} from './formRules';
import { pickImage } from './pickImage';
import { SearchModalComponent } from './SearchModalComponent';
import { deleteOwnCard, postOwnCard, putOwnCard } from '@/api/flashcards';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { useAction } from '@/components/useLoad';
import { Ionicons } from '@/components/icons';
import { DefaultPopup } from '@/features/flashcards/DefaultPopup';
import { FlashCard } from '@/features/flashcards/FlashCard';
import { flashcardColors } from '@/features/flashcards/colors';
import { flashcardImages } from '@/features/flashcards/flashcardImages';
import type { FlashcardView } from '@/features/flashcards/flashcardRecords';
import { FooterButton } from '@/features/flashcards/FooterButton';
import { markOwnCardsChanged } from '@/features/flashcards/libraryRefresh';
import { alertsShown, showAlert } from '@/platform/alert';
import { stackRouteNames, useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type CreateFlashcardsScreenProps = {
  /** The card to edit; none for a new card. */
  data?: FlashcardView;
  /** True when an existing card is edited: the save updates it and it can be deleted. */
  isEditing?: boolean;
  /** The deck's editing flag: false gives the deck its place back. */
  setIsEditing?: (editing: boolean) => void;
};

const SAVE_FAILED = 'Não foi possível salvar o flashcard. Tente novamente.';
// A new card without a theme would reach the server without an area: never listed, never
// drawn, so it could not be found again to be edited or deleted.
export const THEME_NEEDED =
  'Selecione um tema para o flashcard: sem ele, o card não aparece na sua biblioteca nem nos sorteios.';
const DELETE_FAILED = 'Não foi possível excluir o flashcard. Tente novamente.';
const useNativeDriver = Platform.OS !== 'web';

/** The preview's card: the working card as the flip card draws it. */
const previewOf = (card: WorkingCard): FlashcardView => ({
  id: card.id ?? 0,
  nome: '',
  major_area: card.major_area,
  theme: card.theme,
  themeId: card.themeId,
  favorite: false,
  question: card.question,
  question_img: card.question_img,
  answer: card.answer,
  answer_img: card.answer_img,
});

/** The student's own card: written, previewed, saved, and for an own card changed or deleted. */
export function CreateFlashcardsScreen({
  data,
  isEditing,
  setIsEditing,
}: CreateFlashcardsScreenProps) {
  const navigation = useAppNavigation();
  const [card, setCard] = useState<WorkingCard>(() => workingCardFrom(data));
  const [areaLabel, setAreaLabel] = useState(data?.major_area ?? '');
  const [areaOpen, setAreaOpen] = useState(false);
  const [preview, setPreview] = useState(false);
  const [confirm, setConfirm] = useState(closedConfirm);
  const [picked, setPicked] = useState<number[]>([]);
  const [themeOpen, setThemeOpen] = useState(false);
  const [caret] = useState(() => new Animated.Value(0));

  const [opened, setOpened] = useState(data);
  if (opened !== data) {
    // Another card to edit: the form starts over on it.
    setOpened(data);
    setCard(workingCardFrom(data));
    setAreaLabel(data?.major_area ?? '');
    setAreaOpen(false);
  }

  useEffect(() => {
    Animated.timing(caret, { toValue: areaOpen ? 1 : 0, duration: 200, useNativeDriver }).start();
  }, [areaOpen, caret]);

  const shownCard = useMemo(() => previewOf(card), [card]);

  // Without a deck to give the place back to (the form's own route), the form opens the deck.
  function finish() {
    if (setIsEditing) setIsEditing(false);
    else navigation.navigate('screens/flashcards/index');
  }

  async function handleAddImage(side: CardSide) {
    const picked = await pickImage();
    if (picked.kind === 'image') setCard((current) => withImage(current, side, picked.image));
    else if (picked.kind !== 'cancelled') showAlert('Ops', PICK_TEXTS[picked.kind]);
  }

  function handleVisualizeNewFlashcard() {
    if (canPreview(card)) setPreview(true);
    else console.log('Não preencheu algo');
  }

  /** A failure the client did not explain gets its own alert. */
  const toldOr = (failed: string) => {
    const before = alertsShown();
    return () => {
      if (alertsShown() === before) showAlert('Ops', failed);
    };
  };

  // Save and delete are one write: while one is out, neither is sent again.
  const ownCard = useAction('ownCard', async ({ send }, operation: 'save' | 'delete') => {
    if (operation === 'delete') {
      const id = card.id;
      if (id === undefined) return;
      await send(deleteOwnCard(id), toldOr(DELETE_FAILED));
      markOwnCardsChanged();
      showAlert('Sucesso', 'Flashcard excluído com sucesso.');
      setConfirm(closedConfirm);
      // The deck goes with the card: given its place back it would show the deleted card and
      // ask for its note. Opened from the library it is left for it; opened by an address, the
      // library takes its place.
      if (stackRouteNames().includes('flashcardsLibraryScreen'))
        navigation.navigate('flashcardsLibraryScreen');
      else navigation.replace('flashcardsLibraryScreen');
      return;
    }
    const body = writeBody(card, picked);
    if (isEditing && card.id !== undefined) {
      await send(putOwnCard(card.id, body), toldOr(SAVE_FAILED));
      markOwnCardsChanged();
      showAlert('Flashcard atualizado com sucesso.');
      navigation.navigate('flashcardsLibraryScreen');
      setIsEditing?.(false);
      return;
    }
    if (body.id_doenca === undefined) {
      showAlert('Atenção', THEME_NEEDED);
      return;
    }
    await send(postOwnCard(body), toldOr(SAVE_FAILED));
    markOwnCardsChanged();
    showAlert('Flashcard cadastrado com sucesso.');
    finish();
  });

  function handleConfirm() {
    const action = confirmAction(confirm);
    if (action.kind === 'delete') ownCard.run('delete');
    else if (action.kind === 'remove') {
      setCard((current) => withoutImage(current, action.side));
      setConfirm(closedConfirm);
    }
  }

  const caretTurn = caret.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  if (preview) {
    return (
      <View style={styles.form}>
        <InnerHeader title="Flashcards" icon={flashcardImages.logo} />
        <Text style={styles.heading}>Criar Flashcard</Text>
        <Text style={styles.hint}>Clique no card para ver o outro lado</Text>
        <FlashCard content={shownCard} title="created" />
        <View style={styles.previewRow}>
          <FooterButton title="Editar" color="primary" border onPress={() => setPreview(false)} />
          <FooterButton
            title="Salvar"
            bgColor={flashcardColors.confirm}
            onPress={() => ownCard.run('save')}
            disabled={ownCard.busy}
          />
        </View>
      </View>
    );
  }

  return (
    <Pressable style={styles.form} onPress={() => setThemeOpen(false)} accessible={false}>
      <InnerHeader title="Flashcards" icon={flashcardImages.logo} />
      <Text style={styles.heading}>{`${data ? 'Editar' : 'Criar'} Flashcard`}</Text>
      <ContainerContentInput
        title="Escreva a pergunta (frente do card):"
        newFlashcard={card.question}
        submitText={(question) => setCard((current) => ({ ...current, question }))}
        image={card.question_img}
        onPress={() => void handleAddImage('question')}
        onRemoveImage={() => setConfirm(removeImageConfirm('question'))}
      />
      <ContainerContentInput
        title="Escreva a resposta (verso do card):"
        newFlashcard={card.answer}
        submitText={(answer) => setCard((current) => ({ ...current, answer }))}
        image={card.answer_img}
        onPress={() => void handleAddImage('answer')}
        onRemoveImage={() => setConfirm(removeImageConfirm('answer'))}
      />
      <View style={styles.section}>
        <Text style={styles.label}>Selecione uma grande área:</Text>
        <Pressable
          role="button"
          style={styles.areaBox}
          onPress={() => setAreaOpen((open) => !open)}
          accessibilityLabel={areaLabel || 'Selecione uma opção'}
        >
          <Text style={[styles.areaText, !areaLabel && styles.placeholder]}>
            {areaLabel || 'Selecione uma opção'}
          </Text>
          <Animated.View style={{ transform: [{ rotate: caretTurn }] }}>
            <Ionicons name="chevron-down" size={20} color={colors.black} />
          </Animated.View>
        </Pressable>
        {areaOpen ? (
          <View style={styles.areaList} role="menu">
            {FORM_AREAS.map((area) => (
              <Pressable
                key={area}
                role="menuitem"
                style={styles.areaItem}
                onPress={() => {
                  setCard((current) => ({ ...current, major_area: area }));
                  setAreaLabel(area);
                  setAreaOpen(false);
                }}
              >
                <Text style={styles.areaText}>{area}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <View style={[styles.section, styles.themeSection]}>
        <Text style={styles.label}>Insira o tema:</Text>
        <SearchModalComponent
          titleSearch="Selecione um tema"
          especificObj={picked}
          stateOfEspecificObj={setPicked}
          openModal={themeOpen}
          setOpenModal={setThemeOpen}
          setTheme={(theme, themeId) => setCard((current) => ({ ...current, theme, themeId }))}
          zIndex={10}
        />
      </View>
      <View style={styles.buttons}>
        {isEditing ? (
          <FooterButton
            icon="trash-bin"
            color="primary"
            border
            borderColor={palette.redAF003C}
            iconColor={palette.redAF003C}
            accessibilityLabel="Excluir flashcard"
            onPress={() => setConfirm(deleteConfirm)}
          />
        ) : null}
        <FooterButton title="Cancelar" icon="close" color="primary" border onPress={finish} />
        <View style={styles.spacer} />
        <FooterButton title="Visualizar" onPress={handleVisualizeNewFlashcard} />
      </View>
      <DefaultPopup
        modalVisible={confirm.visible}
        setModalVisible={(visible) => setConfirm((current) => ({ ...current, visible }))}
        title={confirm.title}
        buttonTitle={confirm.buttonTitle}
        description={confirm.description}
        onClose={handleConfirm}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  heading: { fontFamily: fonts.poppinsBold, fontSize: 22, color: palette.grey1E },
  hint: { fontFamily: fonts.poppinsRegular, fontSize: 14, color: palette.grey3A, marginTop: -8 },
  section: { gap: 6 },
  themeSection: { zIndex: 10 },
  label: { fontFamily: fonts.poppinsSemiBold, fontSize: 14, color: palette.grey1E },
  areaBox: {
    height: 44,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: palette.greyC4,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  areaText: { fontFamily: fonts.poppinsMedium, fontSize: 14, color: colors.black },
  placeholder: { color: palette.grey7A },
  areaList: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: palette.greyC4,
    borderRadius: 8,
    overflow: 'hidden',
  },
  areaItem: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyEE,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
  previewRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
