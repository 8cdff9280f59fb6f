import { useFonts } from 'expo-font';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { AuthButton, AuthField, AuthPage, FieldGap } from './AuthControls';
import { authStyles as styles } from './authStyles';
import type { FieldErrors } from './schemas';
import { wait } from './signInFlow';
import { productApi } from '@/api';
import { useFormSchemas } from '@/components/forms/useFormSchemas';
import { Ionicons } from '@/components/icons';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { poppinsFaces } from '@/theme/fonts';

export function signUpBody(name: string, email: string, password: string) {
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
  const [loading, setLoading] = useState(false);

  const withSchemas = useFormSchemas(loaded);
  const sending = useRef(false);

  function signUp() {
    return withSchemas(async ({ auth: { errorsByField, signUpSchema, validateForm } }) => {
      const failures = validateForm(signUpSchema, { name, email, password, confirmPassword });
      if (failures.length > 0) {
        setErrors(errorsByField(failures));
        return;
      }
      const body = signUpBody(name ?? '', email ?? '', password ?? '');
      setErrors({});
      // Presses made before the form was ready all run: one sign-up at a time.
      if (sending.current) return;
      sending.current = true;
      setLoading(true);
      try {
        await wait(1000);
        const result = await productApi.Post('alunos', body);
        if (result) {
          showAlert('Massa!', 'Seu cadastro foi concluído! Agora basta fazer login.');
          navigation.navigate('signIn');
        }
      } finally {
        sending.current = false;
        setLoading(false);
      }
    });
  }

  if (!loaded) return null;
  return (
    <AuthPage
      loading={loading}
      buttons={
        <>
          <AuthButton label="Cadastrar" variant="white" onPress={signUp} />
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
