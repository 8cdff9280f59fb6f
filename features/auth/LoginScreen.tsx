import { useFonts } from 'expo-font';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthButton, AuthField, AuthPage, FieldGap } from './AuthControls';
import { authStyles as styles } from './authStyles';
import { signIn, wait } from './signInFlow';
import { productApi } from '@/api';
import { Ionicons } from '@/components/icons';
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
  const [loading, setLoading] = useState(false);

  const withSchemas = useFormSchemas(loaded);
  const sending = useRef(false);

  function handleSingIn() {
    return withSchemas(async ({ auth: { errorsByField, loginSchema, validateForm } }) => {
      const failures = validateForm(loginSchema, { email, password });
      if (failures.length > 0) {
        setErrors(errorsByField(failures));
        return;
      }
      setErrors({});
      // Presses made before the form was ready all run: one sign-in at a time.
      if (sending.current) return;
      sending.current = true;
      setLoading(true);
      try {
        const landing = await signIn(email ?? '', password ?? '');
        // The landing stands alone: no screen of an earlier session stays under it.
        if (landing) navigation.startFresh(landing);
      } finally {
        sending.current = false;
        setLoading(false);
      }
    });
  }

  async function handleForgotPassword() {
    if (!email) {
      showAlert('Atenção', `Por favor preencha seu email e então clique em "${FORGOT_LABEL}".`);
      return;
    }
    setLoading(true);
    try {
      await wait(1000);
      const result = await productApi.Put('alunos/senha/recuperar', { email });
      if (result) showAlert('Tudo certo, a senha será enviada para o e-mail cadastrado.');
    } finally {
      setLoading(false);
    }
  }

  if (!loaded) return null;
  return (
    <AuthPage
      loading={loading}
      buttons={
        <>
          <AuthButton label="Entrar" variant="outlined" onPress={handleSingIn} />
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
