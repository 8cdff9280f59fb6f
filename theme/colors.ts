export const colors = {
  brandPurple: '#4b1d8f',
  brandPink: '#E01F7E',
  white: '#ffffff',
  black: '#000000',
  error: 'red',
  inputBackground: '#f0f0f0',
  inputBorder: '#dcdcdc',
  divider: '#d5d5d5',
  darkGrey: '#393939',
} as const;
