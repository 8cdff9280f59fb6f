import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type FooterButtonProps = {
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** "primary": white with black label and icon; otherwise black with white ones. */
  color?: string;
  title?: string;
  border?: boolean;
  borderColor?: string;
  bgColor?: string;
  iconColor?: string;
  borderRadius?: number;
  iconSize?: number;
  padding?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** While its write is out: disabled, with no new look. */
  disabled?: boolean;
};

// Some labels take a share of their row; any other pill is as wide as its content.
const WIDTHS: Record<string, DimensionValue> = {
  Cancelar: '50%',
  Visualizar: '25%',
  Editar: '20%',
  Salvar: '20%',
};

/** The pill of the deck's arrows and of the form's buttons. */
export function FooterButton({
  icon,
  color,
  title,
  border,
  borderColor = colors.black,
  bgColor,
  iconColor,
  borderRadius = 20,
  iconSize = 20,
  padding,
  onPress,
  accessibilityLabel,
  disabled,
}: FooterButtonProps) {
  const primary = color === 'primary';
  const ink = primary ? colors.black : colors.white;
  const width = title !== undefined ? WIDTHS[title] : undefined;
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? title}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        { borderRadius, backgroundColor: bgColor ?? (primary ? colors.white : colors.black) },
        border && { borderWidth: 1.5, borderColor },
        width !== undefined && { width },
        padding !== undefined && { padding },
      ]}
    >
      {icon ? <Ionicons name={icon} size={iconSize} color={iconColor ?? ink} /> : null}
      {title ? <Text style={[styles.title, { color: ink }]}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  title: { fontSize: 15, fontFamily: fonts.poppinsBold },
});
