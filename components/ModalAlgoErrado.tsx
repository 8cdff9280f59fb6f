import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Dialog } from './Dialog';
import { buildErrorReport, type ReportPlace } from './errorReport';
import { useAction } from './useLoad';
import { postErrorReport } from '@/api/shared';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type ModalAlgoErradoProps = ReportPlace & {
  /** The host owns the flag; the dialog shows while it is true. */
  showModal: boolean;
  /** Called whenever the dialog wants to close; the host sets its flag to false. */
  closeModalFn: () => void;
};

/**
 * The problem-report dialog. Its text lives as long as the host screen: closing the dialog
 * keeps it for the next report.
 */
export function ModalAlgoErrado({
  showModal,
  closeModalFn,
  local,
  obs_local,
  id_obj,
}: ModalAlgoErradoProps) {
  const [report, setReport] = useState('');

  // The dialog closes at once; a reopened one may send another report.
  const sendReport = useAction('problemReport', async ({ send }) => {
    closeModalFn();
    await send(postErrorReport(buildErrorReport({ local, obs_local, id_obj }, report)));
    // Also closes a dialog opened again while this report was on its way.
    closeModalFn();
  });

  return (
    <Dialog
      visible={showModal}
      name="O que há de errado?"
      onClose={closeModalFn}
      backdrop="transparent"
      entrance="slide"
      inset={16}
      panelColors={[colors.white, palette.greyF2]}
      gradientEnd={{ x: 1, y: 1 }}
      panelStyle={styles.card}
      testID="report-dialog"
    >
      <Text style={styles.title} role="heading">
        O que há de errado?
      </Text>
      <TextInput
        style={styles.field}
        placeholder="Digite seu comentário..."
        placeholderTextColor={palette.grey99}
        value={report}
        onChangeText={setReport}
      />
      <View style={styles.buttons}>
        <Pressable role="button" style={[styles.button, styles.cancel]} onPress={closeModalFn}>
          <Text style={styles.buttonText}>Cancelar</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.send]} onPress={sendReport.run}>
          <Text style={styles.buttonText}>Enviar</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 16,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 28, fontWeight: '600', color: palette.grey22, textAlign: 'center' },
  field: {
    width: 320,
    maxWidth: '100%',
    height: 50,
    borderWidth: 1,
    borderColor: palette.greyCC,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.black,
    backgroundColor: colors.white,
  },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: palette.slate6E7881 },
  send: { backgroundColor: palette.purple7066E0 },
  buttonText: { color: colors.white, fontSize: 16, fontFamily: fonts.poppinsBold },
});
