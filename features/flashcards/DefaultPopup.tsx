import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { CloseCircle, FLASHCARD_DIALOG } from './flashcardDialog';
import { isCardId } from './flashcardRecords';
import { postCardReport } from '@/api/flashcards';
import { Dialog } from '@/components/Dialog';
import { useAction } from '@/components/useLoad';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const PANEL_WIDTH = 320;

/** The title that turns the dialog into the report of a card. */
export const REPORT_TITLE = 'Notou algo estranho com este flashcard?';

export type DefaultPopupProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  buttonTitle: string;
  /** Bold, run on after the title. */
  description?: string;
  /** Confirm mode: the main button's action. */
  onClose?: () => void;
  /** Report mode: the card the report is about. */
  flashcardId?: number;
};

/** The confirm dialog of the form, or the report of a card (by its title). */
export function DefaultPopup({
  modalVisible,
  setModalVisible,
  title,
  buttonTitle,
  description,
  onClose,
  flashcardId,
}: DefaultPopupProps) {
  const [report, setReport] = useState('');
  const reportMode = title === REPORT_TITLE;
  const close = () => setModalVisible(false);

  // One report at a time: a second press while it travels would send it twice.
  const sendReport = useAction('flashcardReport', async ({ send }) => {
    if (!isCardId(flashcardId)) return;
    await send(postCardReport(flashcardId, report));
    showAlert('Obrigado! Recebemos seu relato e iremos analisar o flashcard.');
    close();
  });

  return (
    <Dialog
      {...FLASHCARD_DIALOG}
      visible={modalVisible}
      name={title}
      onClose={close}
      panelStyle={styles.panel}
      testID={reportMode ? 'report-popup' : 'confirm-popup'}
      close={{ label: 'Fechar', icon: <CloseCircle />, place: 'inline' }}
    >
      <Text style={styles.title}>
        {title}
        {description ? <Text style={styles.bold}>{description}</Text> : null}
      </Text>
      {reportMode ? (
        <TextInput
          style={styles.field}
          multiline
          numberOfLines={4}
          placeholder="Escreva aqui..."
          placeholderTextColor={palette.grey8A}
          textAlignVertical="top"
          value={report}
          onChangeText={setReport}
        />
      ) : null}
      <Pressable
        role="button"
        disabled={sendReport.busy}
        style={styles.main}
        onPress={() => (reportMode ? sendReport.run() : onClose?.())}
      >
        <Text style={styles.mainText}>{buttonTitle}</Text>
      </Pressable>
      <Pressable role="button" style={styles.cancel} onPress={close}>
        <Text style={styles.cancelText}>Cancelar</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    maxWidth: '92%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    paddingTop: 12,
    alignItems: 'center',
    gap: 14,
  },
  title: {
    fontSize: 17,
    fontFamily: fonts.poppinsMedium,
    color: palette.grey1E,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.poppinsBold },
  field: {
    alignSelf: 'stretch',
    height: 80,
    borderWidth: 1,
    borderColor: palette.greyC4,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    fontFamily: fonts.poppinsRegular,
    color: colors.black,
  },
  // Three quarters of the panel, whose padding a percentage would leave out.
  main: {
    width: PANEL_WIDTH * 0.75,
    maxWidth: '100%',
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.redAF003C,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: { color: colors.white, fontSize: 16, fontFamily: fonts.poppinsBold },
  cancel: {
    width: PANEL_WIDTH * 0.75,
    maxWidth: '100%',
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.black, fontSize: 16, fontFamily: fonts.poppinsBold },
});
