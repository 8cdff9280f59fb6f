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
  // Header, footer and profile-sheet bars
  barDark: '#1E1E1E',
  tabInactive: '#101010',
  sheetCard: 'rgba(56,56,56,0.125)',
} as const;

// Gradients shared by bars, tabs and buttons, first colour first.
export const gradients = {
  brand: ['#FF005D', '#D52A8A', '#9F38B9'],
  brandShort: ['#FF005D', '#9F38B9'],
  blue: ['#36BADC', '#5B69E5'],
  sunset: ['#FF416C', '#BF5340'],
} as const;
