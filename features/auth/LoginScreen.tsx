import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthButton, AuthField, AuthPage, FieldGap } from './AuthControls';
import { authStyles as styles } from './authStyles';
import { enterSession } from './signInFlow';
import { recoverPassword, signInRequest } from '@/api/account';
import { Ionicons } from '@/components/icons';
import { useAction } from '@/components/useLoad';
import type { FieldErrors } from '@/features/forms/authSchemas';
import { useFormSchemas } from '@/features/forms/useFormSchemas';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { colors } from '@/theme/colors';
import { poppinsFaces } from '@/theme/fonts';

const FORGOT_LABEL = 'Esqueceu sua senha?';
// The sign-up, and where a sign-in lands.
const SIGN_IN_ROUTES = ['register', 'home', 'marvessaHome'];

export function LoginScreen() {
  const navigation = useAppNavigation();
  useRouteCode(SIGN_IN_ROUTES);
  const [loaded] = useFonts(poppinsFaces);
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [errors, setErrors] = useState<FieldErrors>({});

  const withSchemas = useFormSchemas(loaded);

  const signIn = useAction('signIn', ({ send, hold }) =>
    withSchemas(async ({ auth: { errorsByField, loginSchema, validateForm } }) => {
      const failures = validateForm(loginSchema, { email, password });
      if (failures.length > 0) {
        setErrors(errorsByField(failures));
        return;
      }
      setErrors({});
      const student = await send(signInRequest(email ?? '', password ?? ''));
      const landing = await hold(enterSession(student));
      // The landing stands alone: no screen of an earlier session stays under it.
      if (landing) navigation.startFresh(landing);
    }),
  );

  const recovery = useAction('recovery', async ({ send, pause }) => {
    await pause(1000);
    await send(recoverPassword(email ?? ''));
    showAlert('Tudo certo, a senha será enviada para o e-mail cadastrado.');
  });

  function handleForgotPassword() {
    if (!email) {
      showAlert('Atenção', `Por favor preencha seu email e então clique em "${FORGOT_LABEL}".`);
      return;
    }
    recovery.run();
  }

  if (!loaded) return null;
  return (
    <AuthPage
      loading={signIn.busy || recovery.busy}
      buttons={
        <>
          <AuthButton label="Entrar" variant="outlined" onPress={signIn.run} />
          <AuthButton
            label="Cadastrar"
            variant="white"
            onPress={() => navigation.navigate('register')}
          />
        </>
      }
    >
      <AuthField
        placeholder="E-mail"
        type="email"
        icon={<Ionicons name="mail-outline" size={24} color={colors.black} />}
        autoCapitalize="none"
        setState={setEmail}
        error={errors.email}
      />
      <FieldGap />
      <AuthField
        placeholder="Senha"
        type="password"
        icon={<Ionicons name="lock-closed" size={22} color={colors.black} />}
        autoCapitalize="none"
        autoCompleteType="off"
        setState={setPassword}
        error={errors.password}
      />
      <Pressable onPress={handleForgotPassword} role="link">
        <Text style={styles.forgot}>{FORGOT_LABEL}</Text>
      </Pressable>
    </AuthPage>
  );
}
