import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type CustomTextInputProps = {
  placeholder?: string;
  icon?: ReactNode;
  /** "email": e-mail keyboard; "password": masked entry; anything else: plain entry. */
  type?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  setState?: (text: string) => void;
  functionProps?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
};

/** The input row of the sign-in and sign-up forms. The field keeps its own text. */
export function CustomTextInput({
  placeholder,
  icon,
  type,
  autoCapitalize,
  autoCompleteType,
  setState,
  functionProps,
}: CustomTextInputProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <TextInput
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={colors.black}
        keyboardType={type === 'email' ? 'email-address' : 'default'}
        secureTextEntry={type === 'password'}
        autoCapitalize={autoCapitalize ?? 'none'}
        autoComplete={autoCompleteType ?? 'off'}
        onChangeText={(text) => setState?.(text)}
        onChange={(event) => functionProps?.(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputBackground,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    minHeight: 48,
  },
  icon: { width: '16.6%', alignItems: 'center', justifyContent: 'center' },
  field: {
    width: '83.4%',
    fontSize: 15,
    fontFamily: fonts.poppinsRegular,
    color: colors.black,
    paddingVertical: 10,
    paddingRight: 10,
  },
});
