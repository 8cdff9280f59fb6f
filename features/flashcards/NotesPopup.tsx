import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseIcon, FLASHCARD_DIALOG } from './flashcardDialog';
import { flashcardImages } from './flashcardImages';
import { isCardId, mergeNote } from './flashcardRecords';
import { FooterButton } from './FooterButton';
import { getNote, putNote } from '@/api/flashcards';
import { valueOf } from '@/api/guards';
import { Dialog } from '@/components/Dialog';
import { useAction, useSteps } from '@/components/useLoad';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type NotesPopupProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The card whose note is on the page. */
  flashcardId?: number;
};

export const NOTE_NOT_LOADED =
  'Não foi possível carregar a anotação deste flashcard. Tentando novamente, aguarde um instante.';

const RULED_LINES = 17;

type PageState = 'none' | 'loading' | 'loaded' | 'failed';

/** The student's notebook page for one card, loaded from and saved to the server. */
export function NotesPopup({ modalVisible, setModalVisible, flashcardId }: NotesPopupProps) {
  const [pageCard, setPageCard] = useState(flashcardId);
  const [anotacao, setAnotacao] = useState('');
  const [page, setPage] = useState<PageState>(isCardId(flashcardId) ? 'loading' : 'none');
  const [attempt, setAttempt] = useState(0);
  const input = useRef<TextInput>(null);

  // A new card: a clean page until its note arrives.
  if (pageCard !== flashcardId) {
    setPageCard(flashcardId);
    setAnotacao('');
    setPage(isCardId(flashcardId) ? 'loading' : 'none');
  }

  // A reply for a card no longer shown, or for an earlier attempt, is dropped.
  useSteps(
    async ({ wait }) => {
      if (!isCardId(flashcardId)) return;
      const note = valueOf(await wait(getNote(flashcardId)));
      if (note === undefined) {
        setPage('failed');
        return;
      }
      setAnotacao((typed) => mergeNote(note, typed));
      setPage('loaded');
    },
    [flashcardId, attempt],
  );

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => listener.remove();
  }, []);

  const save = useAction('note', async ({ send }) => {
    if (!isCardId(flashcardId)) return;
    if (page !== 'loaded') {
      // Saving a page that never received the note would replace it with what is typed.
      showAlert('Ops', NOTE_NOT_LOADED);
      if (page === 'failed') {
        setPage('loading');
        setAttempt((n) => n + 1);
      }
      return;
    }
    await send(putNote(flashcardId, anotacao));
    showAlert('Anotação salva com sucesso!');
    setModalVisible(false);
  });

  return (
    // The back key leaves the page open: its close icon and "Salvar anotação" close it.
    <Dialog
      {...FLASHCARD_DIALOG}
      visible={modalVisible}
      name="Caderno de anotações"
      panelStyle={styles.panel}
      testID="notes-popup"
    >
      <View style={styles.bar}>
        <Image source={flashcardImages.notesWhite} style={styles.barIcon} />
        <Text style={styles.barTitle}>Caderno de anotações</Text>
        <CloseIcon onPress={() => setModalVisible(false)} color={colors.white} />
      </View>
      <View style={styles.page}>
        <View style={styles.lines} pointerEvents="none">
          {Array.from({ length: RULED_LINES }, (_, i) => (
            <View key={i} style={styles.line} />
          ))}
        </View>
        <TextInput
          ref={input}
          style={styles.field}
          multiline
          numberOfLines={20}
          textAlignVertical="top"
          placeholder="Escreva aqui..."
          placeholderTextColor={palette.grey8A}
          value={anotacao}
          onChangeText={setAnotacao}
          testID="notes-page"
        />
      </View>
      <View style={styles.save}>
        <FooterButton title="Salvar anotação" onPress={save.run} disabled={save.busy} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 320,
    maxWidth: '92%',
    height: 552,
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
  },
  bar: {
    alignSelf: 'stretch',
    height: 52,
    backgroundColor: palette.grey1E,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  barIcon: { width: 24, height: 24 },
  barTitle: { flex: 1, color: colors.white, fontSize: 16, fontFamily: fonts.poppinsBold },
  page: { alignSelf: 'stretch', flex: 1, marginHorizontal: 16, marginVertical: 14 },
  lines: { position: 'absolute', top: 0, left: 0, right: 0 },
  line: { height: 19, borderBottomWidth: 1, borderBottomColor: palette.greyCC, marginBottom: 1 },
  field: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fonts.poppinsRegular,
    color: colors.black,
    paddingTop: 2,
  },
  save: { width: 169 },
});
