import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { authImages, authStyles as styles } from './authStyles';
import { CustomTextInput, type CustomTextInputProps } from '@/components/CustomTextInput';
import { LoadingSpinner } from '@/components/LoadingSpinner';

/** An input row with its error line under it. */
export function AuthField({ error, ...input }: CustomTextInputProps & { error?: string }) {
  return (
    <>
      <CustomTextInput {...input} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

export function FieldGap() {
  return <View style={styles.fieldGap} />;
}

/** The pill buttons under the card: outlined in white, or white with black text. */
export function AuthButton({
  label,
  variant,
  onPress,
}: {
  label: string;
  variant: 'outlined' | 'white';
  onPress: () => void;
}) {
  const outlined = variant === 'outlined';
  return (
    <Pressable
      role="button"
      style={[styles.pill, outlined ? styles.pillOutlined : styles.pillWhite]}
      onPress={onPress}
    >
      <Text style={[styles.pillText, outlined ? styles.pillTextWhite : styles.pillTextBlack]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The page both forms share: background, the white card with the logo, the buttons under it. */
export function AuthPage({
  children,
  buttons,
  loading,
}: {
  children: ReactNode;
  buttons: ReactNode;
  loading: boolean;
}) {
  return (
    <ImageBackground source={authImages.background} style={styles.background} resizeMode="cover">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Image source={authImages.logo} style={styles.logo} accessibilityLabel="Selvaro" />
          <View style={styles.divider} />
          {children}
        </View>
        <View style={styles.buttons}>{buttons}</View>
      </ScrollView>
      <LoadingSpinner visible={loading} />
    </ImageBackground>
  );
}
