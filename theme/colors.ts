import { palette, withAlpha } from './palette';

// Colours by purpose; the values are the palette's.
export const colors = {
  brandPurple: palette.purple4B1D8F,
  brandPink: palette.pinkE01F7E,
  white: palette.white,
  black: palette.black,
  transparent: palette.transparent,
  error: palette.redFF0000,
  inputBackground: palette.greyF0,
  inputBorder: palette.greyDC,
  divider: palette.greyD5,
  darkGrey: palette.grey39,
  // Header, footer and profile-sheet bars, and the dark page behind the panels
  barDark: palette.grey1E,
  pageDark: palette.grey1E,
  tabInactive: palette.grey10,
  sheetCard: palette.grey38At12_5,
  // The light panels screens draw on the dark page
  panelLight: palette.greyF1,
  panelGrey: palette.greyF2,
  // Answers: rows and number strip, and the round marks of the day cards
  answerRight: palette.green01BF01,
  answerWrong: palette.redD10A27,
  answerAnnulled: withAlpha(palette.redD10A27, 0x50),
  // The exam-focus rows' texts once revealed, a near-black
  revealedText: palette.grey09,
  markRight: palette.green26B079,
  markWrong: palette.redE14942,
  markPending: palette.grey65,
  markPendingText: palette.greyB3,
  greyedButton: palette.grey70,
  // The light red bands over an annulled question and over a warning
  annulledBand: withAlpha(palette.redFF8585, 0x30),
  warningBand: withAlpha(palette.redFF8585, 0x33),
  // Check boxes: the box as the toolkit draws it, and the green of a ticked pick
  checkBoxBorder: palette.slate657786,
  checkBoxFill: palette.teal009688,
  tickedPick: palette.green00C528,
  // The chips of pick lists: an outlined pill, or a grey box
  chipBorder: palette.greyC4,
  chipGrey: palette.greyE4,
} as const;

// Gradients shared by bars, tabs and buttons, first colour first.
export const gradients = {
  brand: [palette.redFF005D, palette.pinkD52A8A, palette.purple9F38B9],
  brandShort: [palette.redFF005D, palette.purple9F38B9],
  blue: [palette.cyan36BADC, palette.blue5B69E5],
  sunset: [palette.redFF416C, palette.redBF5340],
} as const;

/** Neutral colours and the accent of the live-event pages. */
export const APP_COLORS = {
  'CINZA-100': palette.greyF1,
  'CINZA-400': palette.greyEB,
  'CINZA-900': palette.grey65,
  'CINZA-1000': palette.grey30,
  'CINZA-1100': palette.grey1D,
  'LARANJA-MVS': palette.orangeFF5F45,
} as const;
