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
  // Header, footer and profile-sheet bars, and the dark page behind the panels
  barDark: '#1E1E1E',
  pageDark: '#1E1E1E',
  tabInactive: '#101010',
  sheetCard: 'rgba(56,56,56,0.125)',
  // The light panels screens draw on the dark page
  panelLight: '#F1F1F1',
  panelGrey: '#F2F2F2',
  // Answers: rows and number strip, and the round marks of the day cards
  answerRight: '#01BF01',
  answerWrong: '#D10A27',
  answerAnnulled: '#D10A2750',
  markRight: '#26B079',
  markWrong: '#E14942',
  markPending: '#656565',
  markPendingText: '#B3B3B3',
  greyedButton: '#707070',
  // Check boxes: the box as the toolkit draws it, and the green of a ticked pick
  checkBoxBorder: '#657786',
  checkBoxFill: '#009688',
  tickedPick: '#00C528',
  // The chips of pick lists: an outlined pill, or a grey box
  chipBorder: '#C4C4C4',
  chipGrey: '#E4E4E4',
} as const;

// Gradients shared by bars, tabs and buttons, first colour first.
export const gradients = {
  brand: ['#FF005D', '#D52A8A', '#9F38B9'],
  brandShort: ['#FF005D', '#9F38B9'],
  blue: ['#36BADC', '#5B69E5'],
  sunset: ['#FF416C', '#BF5340'],
} as const;

/** Neutral colours and the accent of the live-event pages. */
export const APP_COLORS = {
  'CINZA-100': '#F1F1F1',
  'CINZA-400': '#EBEBEB',
  'CINZA-900': '#656565',
  'CINZA-1000': '#303030',
  'CINZA-1100': '#1D1D1D',
  'LARANJA-MVS': '#ff5f45',
} as const;
