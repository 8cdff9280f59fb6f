import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Text } from 'react-native';

import { AuthButton, AuthField, AuthPage, FieldGap } from './AuthControls';
import { authStyles as styles } from './authStyles';
import { signUpRequest, type SignUpBody } from '@/api/account';
import { Ionicons } from '@/components/icons';
import { useAction } from '@/components/useLoad';
import type { FieldErrors } from '@/features/forms/authSchemas';
import { useFormSchemas } from '@/features/forms/useFormSchemas';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { poppinsFaces } from '@/theme/fonts';

export function signUpBody(name: string, email: string, password: string): SignUpBody {
  return {
    id: 0,
    token: '',
    nome: name,
    email,
    telefone: '',
    nova_senha: password,
    ativo: true,
    tags: [],
  };
}

export function RegisterScreen() {
  const navigation = useAppNavigation();
  const [loaded] = useFonts(poppinsFaces);
  const [name, setName] = useState<string>();
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [confirmPassword, setConfirmPassword] = useState<string>();
  const [errors, setErrors] = useState<FieldErrors>({});

  const withSchemas = useFormSchemas(loaded);

  const signUp = useAction('signUp', ({ send, pause }) =>
    withSchemas(async ({ auth: { errorsByField, signUpSchema, validateForm } }) => {
      const failures = validateForm(signUpSchema, { name, email, password, confirmPassword });
      if (failures.length > 0) {
        setErrors(errorsByField(failures));
        return;
      }
      const body = signUpBody(name ?? '', email ?? '', password ?? '');
      setErrors({});
      await pause(1000);
      await send(signUpRequest(body));
      showAlert('Massa!', 'Seu cadastro foi concluído! Agora basta fazer login.');
      navigation.navigate('signIn');
    }),
  );

  if (!loaded) return null;
  return (
    <AuthPage
      loading={signUp.busy}
      buttons={
        <>
          <AuthButton label="Cadastrar" variant="white" onPress={signUp.run} />
          <AuthButton
            label="Voltar"
            variant="outlined"
            onPress={() => navigation.navigate('signIn')}
          />
        </>
      }
    >
      <Text style={styles.title}>Crie sua conta</Text>
      <AuthField
        placeholder="Nome completo"
        icon={<Ionicons name="person" size={24} color={colors.black} />}
        setState={setName}
        error={errors.name}
      />
      <FieldGap />
      <AuthField
        placeholder="E-mail"
        icon={<Ionicons name="mail-outline" size={22} color={colors.black} />}
        setState={setEmail}
        error={errors.email}
      />
      <FieldGap />
      <AuthField
        placeholder="Senha"
        type="password"
        icon={<Ionicons name="lock-closed" size={24} color={colors.black} />}
        autoCapitalize="none"
        autoCompleteType="off"
        setState={setPassword}
        error={errors.password}
      />
      <FieldGap />
      <AuthField
        placeholder="Repetir a senha"
        type="password"
        icon={<Ionicons name="lock-closed" size={24} color={colors.black} />}
        autoCapitalize="none"
        autoCompleteType="off"
        setState={setConfirmPassword}
        error={errors.confirmPassword}
      />
    </AuthPage>
  );
}
