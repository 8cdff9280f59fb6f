import { Ionicons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { authImages, authStyles as styles } from './authStyles';
import { errorsByField, signUpSchema, validateForm, type FieldErrors } from './schemas';
import { wait } from './signInFlow';
import { productApi } from '@/api';
import { CustomTextInput } from '@/components/CustomTextInput';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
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

  async function signUp() {
    const failures = validateForm(signUpSchema, { name, email, password, confirmPassword });
    if (failures.length > 0) {
      setErrors(errorsByField(failures));
      return;
    }
    const body = signUpBody(name ?? '', email ?? '', password ?? '');
    setErrors({});
    setLoading(true);
    try {
      await wait(1000);
      const result = await productApi.Post('alunos', body);
      if (result) {
        showAlert('Massa!', 'Seu cadastro foi concluído! Agora basta fazer login.');
        navigation.navigate('signIn');
      }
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
          <Text style={styles.title}>Crie sua conta</Text>
          <CustomTextInput
            placeholder="Nome completo"
            icon={<Ionicons name="person" size={24} color="black" />}
            setState={setName}
          />
          {errors.name ? <Text style={styles.error}>{errors.name}</Text> : null}
          <View style={styles.fieldGap} />
          <CustomTextInput
            placeholder="E-mail"
            icon={<Ionicons name="mail-outline" size={22} color="black" />}
            setState={setEmail}
          />
          {errors.email ? <Text style={styles.error}>{errors.email}</Text> : null}
          <View style={styles.fieldGap} />
          <CustomTextInput
            placeholder="Senha"
            type="password"
            icon={<Ionicons name="lock-closed" size={24} color="black" />}
            autoCapitalize="none"
            autoCompleteType="off"
            setState={setPassword}
          />
          {errors.password ? <Text style={styles.error}>{errors.password}</Text> : null}
          <View style={styles.fieldGap} />
          <CustomTextInput
            placeholder="Repetir a senha"
            type="password"
            icon={<Ionicons name="lock-closed" size={24} color="black" />}
            autoCapitalize="none"
            autoCompleteType="off"
            setState={setConfirmPassword}
          />
          {errors.confirmPassword ? (
            <Text style={styles.error}>{errors.confirmPassword}</Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Pressable role="button" style={[styles.pill, styles.pillWhite]} onPress={signUp}>
            <Text style={[styles.pillText, styles.pillTextBlack]}>Cadastrar</Text>
          </Pressable>
          <Pressable
            role="button"
            style={[styles.pill, styles.pillOutlined]}
            onPress={() => navigation.navigate('signIn')}
          >
            <Text style={[styles.pillText, styles.pillTextWhite]}>Voltar</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingSpinner visible={loading} />
    </ImageBackground>
  );
}
