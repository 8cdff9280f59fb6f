import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { passwordChangeError, type PasswordChange } from './passwordRules';
import { changePassword } from '@/api/account';
import { goBackOrLand } from '@/components/frame/landing';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { useStudentName } from '@/components/frame/useStudentName';
import { Ionicons } from '@/components/icons';
import { useAction } from '@/components/useLoad';
import { accountColors } from '@/features/account/colors';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const backIcon = require('@/assets/images/frame/icon-route-back.png');

/** "Minha conta": the name the server holds for the student, and the password change. */
export function AccountScreen() {
  const navigation = useAppNavigation();
  const name = useStudentName();
  const [atual, setAtual] = useState('');
  const [nova, setNova] = useState('');
  const [novaConfirmacao, setNovaConfirmacao] = useState('');
  const [showCurrent, setShowCurrent] = useState(false);

  const save = useAction('password', async ({ send }) => {
    const change: PasswordChange = { atual, nova, nova_confirmacao: novaConfirmacao };
    const error = passwordChangeError(change);
    if (error) {
      showAlert('Erro', error);
      return;
    }
    // Only an accepted change is told: otherwise the client has already shown what went wrong.
    await send(changePassword(change));
    showAlert('Sucesso', 'Senha alterada com sucesso!');
  });

  return (
    // The page shrinks by the keyboard, so the password fields stay above it.
    <ScreenShell panel="none" keyboardOffset={500}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Pressable
            role="button"
            style={styles.back}
            onPress={() => void goBackOrLand(navigation)}
          >
            <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
            <Text style={styles.backText}>Voltar</Text>
          </Pressable>
          <Text style={styles.title} role="heading">
            Minha conta
          </Text>
        </View>

        <Field label="Usuário:" value={name} />
        <Field
          label="Senha atual:"
          value={atual}
          onChangeText={setAtual}
          secureTextEntry={!showCurrent}
          fieldStyle={styles.currentField}
          after={
            <Pressable
              role="button"
              aria-label={showCurrent ? 'Esconder senha atual' : 'Mostrar senha atual'}
              style={styles.eye}
              onPress={() => setShowCurrent((shown) => !shown)}
            >
              <Ionicons name={showCurrent ? 'eye-off' : 'eye'} size={22} color={colors.black} />
            </Pressable>
          }
        />
        <Field label="Nova senha:" value={nova} onChangeText={setNova} secureTextEntry />
        <Field
          label="Repita a nova senha:"
          value={novaConfirmacao}
          onChangeText={setNovaConfirmacao}
          secureTextEntry
        />

        <Pressable role="button" disabled={save.busy} style={styles.save} onPress={save.run}>
          <Text style={styles.saveText}>Salvar informações</Text>
        </Pressable>
      </View>
    </ScreenShell>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  fieldStyle?: TextInputProps['style'];
  after?: ReactNode;
};

function Field({ label, value, onChangeText, secureTextEntry, fieldStyle, after }: FieldProps) {
  return (
    <View style={styles.fieldGroup}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          // Without a handler the field is bound to the value alone: typing can't change it.
          value={value}
          onChangeText={onChangeText ?? (() => undefined)}
          secureTextEntry={secureTextEntry}
          aria-label={label.replace(/:$/, '')}
          autoCapitalize="none"
          autoComplete="off"
          style={[styles.field, fieldStyle]}
        />
        {after}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 100 points free below the form.
  body: { width: '100%', maxWidth: 960, alignSelf: 'center', padding: 20, paddingBottom: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 20 },
  back: {
    width: 105,
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  backIcon: { width: 10, height: 15 },
  backText: { fontSize: 18, fontFamily: fonts.poppinsRegular, color: colors.black },
  title: { fontSize: 22, fontFamily: fonts.poppinsBold, color: colors.black },
  fieldGroup: { marginBottom: 12 },
  label: { fontSize: 16, fontFamily: fonts.poppinsRegular, color: colors.black, marginBottom: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: palette.greyCC,
    borderRadius: 10,
    backgroundColor: accountColors.fieldBackground,
    paddingHorizontal: 12,
    fontSize: 15,
    fontFamily: fonts.poppinsRegular,
    color: colors.black,
  },
  currentField: { flex: 0, width: 300, maxWidth: '85%' },
  eye: { marginLeft: -40, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  save: {
    width: 220,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    alignSelf: 'center',
  },
  saveText: { fontSize: 18, fontFamily: fonts.poppinsBold, color: colors.white },
});
