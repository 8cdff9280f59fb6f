import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MajorAreaOption } from './filterRules';
import { SearchModalComponent } from './SearchModalComponent';
import { TitleContainer } from './TitleContainer';
import { Dialog } from '@/components/Dialog';
import { CloseIcon, FLASHCARD_DIALOG } from '@/features/flashcards/flashcardDialog';
import { flashcardColors } from '@/features/flashcards/colors';
import { flashcardImages } from '@/features/flashcards/flashcardImages';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type FilterPanelProps = {
  visible: boolean;
  /** The close icon and the system back key. */
  onClose: () => void;
  onSave: () => void;
  onCancel: () => void;
  /** The choice groups above the theme picker. */
  children: ReactNode;
  /** Drawn under the theme picker (the deck's summary). */
  below?: ReactNode;
  rows: readonly MajorAreaOption[];
  chosen: number[];
  setChosen: (ids: number[]) => void;
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  /** "Salvar" and "Cancelar" one above the other rather than side by side. */
  stacked?: boolean;
};

/** The frame both flashcard filters share: title, choice groups, theme picker and buttons. */
export function FilterPanel({
  visible,
  onClose,
  onSave,
  onCancel,
  children,
  below,
  rows,
  chosen,
  setChosen,
  openModal,
  setOpenModal,
  stacked = false,
}: FilterPanelProps) {
  return (
    <Dialog
      {...FLASHCARD_DIALOG}
      visible={visible}
      name="Filtrar temas"
      onClose={onClose}
      onPanelPress={() => setOpenModal(false)}
      // The deck's panel takes nine tenths of the screen's height; the library's is at most that.
      panelStyle={[styles.panel, stacked ? styles.upToNineTenths : styles.nineTenths]}
      testID="filter-panel"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Image source={flashcardImages.sliders} style={styles.sliders} />
          <Text style={styles.heading}>Filtrar temas</Text>
          <CloseIcon onPress={onClose} />
        </View>
        {children}
        <TitleContainer title="Tema" />
        <Text style={styles.hint}>Busca por tema específico</Text>
        {visible ? (
          <SearchModalComponent
            titleSearch="Selecione um tema"
            subTitleSearch="Exemplo: Asma, Tuberculose, Pneumonia..."
            zIndex={0}
            especificObj={chosen}
            stateOfEspecificObj={setChosen}
            openModal={openModal}
            setOpenModal={setOpenModal}
            majorAreas={rows}
          />
        ) : null}
        {below}
        <View style={stacked ? styles.stacked : styles.sideBySide}>
          <Pressable
            role="button"
            style={[styles.button, styles.save, stacked ? styles.stackedButton : styles.rowButton]}
            onPress={onSave}
          >
            <Text style={[styles.buttonText, styles.saveText]}>Salvar</Text>
          </Pressable>
          <Pressable
            role="button"
            style={[
              styles.button,
              styles.cancel,
              stacked ? styles.stackedButton : styles.rowButton,
            ]}
            onPress={onCancel}
          >
            <Text style={styles.buttonText}>Cancelar</Text>
          </Pressable>
        </View>
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    backgroundColor: flashcardColors.filterPanel,
    borderRadius: 16,
    overflow: 'hidden',
  },
  nineTenths: { height: '90%' },
  upToNineTenths: { maxHeight: '90%' },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sliders: { width: 26, height: 26 },
  heading: { flex: 1, fontFamily: fonts.poppinsBold, fontSize: 18, color: colors.black },
  hint: { fontFamily: fonts.poppinsRegular, fontSize: 13, color: palette.grey3A, marginTop: -8 },
  sideBySide: { flexDirection: 'row', gap: 12, marginTop: 4 },
  stacked: { alignItems: 'center', gap: 10, marginTop: 4 },
  button: {
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Only the side-by-side pair shares its row: in the stacked column a flex would leave the
  // buttons no height on the web.
  rowButton: { flex: 1 },
  stackedButton: { width: 236 },
  save: { backgroundColor: flashcardColors.confirm },
  cancel: { borderWidth: 1.5, borderColor: colors.black },
  buttonText: { fontFamily: fonts.poppinsBold, fontSize: 15, color: colors.black },
  saveText: { color: colors.white },
});
