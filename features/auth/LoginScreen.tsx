import { Ionicons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { authImages, authStyles as styles } from './authStyles';
import { errorsByField, loginSchema, validateForm, type FieldErrors } from './schemas';
import { signIn, wait } from './signInFlow';
import { productApi } from '@/api';
import { CustomTextInput } from '@/components/CustomTextInput';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import { poppinsFaces } from '@/theme/fonts';

const FORGOT_LABEL = 'Esqueceu sua senha?';

export function LoginScreen() {
  const navigation = useAppNavigation();
  const [loaded] = useFonts(poppinsFaces);
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [loading, setLoading] = useState(false);

  async function handleSingIn() {
    const failures = validateForm(loginSchema, { email, password });
    if (failures.length > 0) {
      setErrors(errorsByField(failures));
      return;
    }
    setErrors({});
    setLoading(true);
    try {
      const landing = await signIn(email ?? '', password ?? '');
      if (landing) navigation.navigate(landing);
    } finally {
      setLoading(false);
    }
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
    <ImageBackground source={authImages.background} style={styles.background} resizeMode="cover">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Image source={authImages.logo} style={styles.logo} accessibilityLabel="Selvaro" />
          <View style={styles.divider} />
          <CustomTextInput
            placeholder="E-mail"
            type="email"
            icon={<Ionicons name="mail-outline" size={24} color="black" />}
            autoCapitalize="none"
            setState={setEmail}
          />
          {errors.email ? <Text style={styles.error}>{errors.email}</Text> : null}
          <View style={styles.fieldGap} />
          <CustomTextInput
            placeholder="Senha"
            type="password"
            icon={<Ionicons name="lock-closed" size={22} color="black" />}
            autoCapitalize="none"
            autoCompleteType="off"
            setState={setPassword}
          />
          {errors.password ? <Text style={styles.error}>{errors.password}</Text> : null}
          <Pressable onPress={handleForgotPassword} role="link">
            <Text style={styles.forgot}>{FORGOT_LABEL}</Text>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            style={[styles.pill, styles.pillOutlined]}
            onPress={handleSingIn}
          >
            <Text style={[styles.pillText, styles.pillTextWhite]}>Entrar</Text>
          </Pressable>
          <Pressable
            role="button"
            style={[styles.pill, styles.pillWhite]}
            onPress={() => navigation.navigate('register')}
          >
            <Text style={[styles.pillText, styles.pillTextBlack]}>Cadastrar</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingSpinner visible={loading} />
    </ImageBackground>
  );
}
