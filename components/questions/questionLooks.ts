import { StyleSheet, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import {
  rawPercent,
  roundedPercent,
  rowAppearance,
  rowLetter,
  type RowAppearance,
} from './answerState';
import type { AnswerView } from './answerModel';
import { adjustsImageURL } from './imageAddress';
import { APP_COLORS, colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { QuestionOption } from '@/types/questions';

// How the question widgets of each kind of question screen look: the answer rows, with the
// table that says how each row is drawn, and the statement and commentary around them.

/** One answer row as it is drawn. */
export type RowDrawing = {
  picked: boolean;
  /** The left column: the row's letter or its share, or nothing. */
  left: { text: string; kind: 'letter' | 'percent'; color: string } | null;
  text: string;
  /** The name assistive technology reads, when the look gives one (else the row's texts). */
  label?: string;
  fill: string;
  border: string | null;
  opacity: number;
  textColor: string;
  badge: RowAppearance['badge'];
};

export type RowTable = (
  options: QuestionOption[],
  shown: Pick<AnswerView, 'picked' | 'revealed' | 'answering'> & { annulled: boolean },
) => RowDrawing[];

/** The styles a row look draws its rows with. */
type RowStyles = {
  list: ViewStyle;
  row: ViewStyle;
  /** A row without a coloured border. */
  noBorder: ViewStyle;
  leftColumn: ViewStyle;
  letter: TextStyle;
  percent: TextStyle;
  text: TextStyle;
  badge: ViewStyle;
};

export type RowLook = {
  table: RowTable;
  styles: RowStyles;
  /** The rows' test ids, each followed by its index, and the marks'. */
  testID: string;
  badgeTestIDs: { check: string; times: string };
  badgeIconSize: number;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The lettered rows of the daily set and its kin: the letters A to E before the reveal (and
 * after it, when the look keeps them), then the shares as sent, rounded, or never.
 */
function letteredRows(percentages: 'raw' | 'rounded' | 'hidden', lettersAfterReveal: boolean) {
  const table: RowTable = (options, { picked, revealed, answering, annulled }) =>
    options.map((option, index) => {
      const look = rowAppearance({
        picked: picked === index,
        isCorrect: !!option.isCorrect,
        confirmed: revealed,
        annulled,
      });
      const percent =
        look.percent && percentages !== 'hidden'
          ? (percentages === 'rounded' ? roundedPercent : rawPercent)(option.pct_acertos)
          : null;
      const left: RowDrawing['left'] =
        answering || lettersAfterReveal
          ? { text: rowLetter(index), kind: 'letter', color: look.letter }
          : percent
            ? { text: percent, kind: 'percent', color: look.percent! }
            : null;
      return {
        picked: picked === index,
        left,
        text: option.title,
        fill: look.fill,
        border: look.border,
        opacity: 1,
        textColor: look.text,
        badge: look.badge,
      };
    });
  return table;
}

// After the reveal the exam-focus rows fade those that are neither right nor the pick, and
// draw their texts in a near-black of their own.
const examFocusRows: RowTable = (options, { picked, revealed, annulled }) =>
  options.map((option, position) => {
    const isPicked = picked === position;
    const isCorrect = option.isCorrect === true;
    const look = rowAppearance({ picked: isPicked, isCorrect, confirmed: revealed, annulled });
    const other = revealed && !isCorrect && !isPicked;
    // A question with one alternative hides it behind "Ver resposta" until the reveal.
    const text = options.length === 1 && !revealed ? 'Ver resposta' : textOf(option.title);
    return {
      picked: isPicked,
      left: {
        text: revealed ? rawPercent(option.pct_acertos) : rowLetter(position),
        kind: 'letter',
        color: revealed ? (look.percent ?? look.letter) : look.letter,
      },
      text,
      label: text,
      fill: other ? APP_COLORS['CINZA-100'] : look.fill,
      border: look.border,
      opacity: other ? 0.5 : 1,
      textColor: revealed && !annulled ? colors.revealedText : look.text,
      badge: look.badge,
    };
  });

type RowSpacing = { marginTop: number; marginBottom: number };

function rowStyles(spacing: RowSpacing, badgeInside: boolean): RowStyles {
  return StyleSheet.create<RowStyles>({
    list: {},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      minHeight: 60,
      paddingVertical: 10,
      paddingRight: 14,
      shadowColor: colors.black,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
      ...spacing,
    },
    noBorder: {},
    leftColumn: { width: 70, alignItems: 'center', justifyContent: 'center' },
    letter: { fontFamily: fonts.poppinsBold, fontSize: 31 },
    percent: { fontFamily: fonts.poppinsBold, fontSize: 18 },
    text: { flex: 1, fontFamily: fonts.poppinsRegular, fontSize: 13 },
    badge: {
      position: 'absolute',
      width: 24,
      height: 24,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      ...(badgeInside ? { top: 4, right: 4 } : { top: -10, right: -8 }),
    },
  });
}

const examFocusStyles = StyleSheet.create<RowStyles>({
  list: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    gap: 12,
  },
  noBorder: { borderWidth: 3, borderColor: colors.transparent },
  leftColumn: { width: 52 },
  letter: { fontFamily: fonts.poppinsBold, fontSize: 16, textAlign: 'center' },
  percent: { fontFamily: fonts.poppinsBold, fontSize: 16, textAlign: 'center' },
  text: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: 14 },
  badge: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: 22,
    height: 22,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const SPACED: RowSpacing = { marginTop: 10, marginBottom: 10 };
const MARKS = { check: 'badge-check', times: 'badge-times' } as const;
const lettered = (percentages: 'raw' | 'rounded' | 'hidden'): RowLook => ({
  table: letteredRows(percentages, false),
  styles: rowStyles(SPACED, false),
  testID: 'option',
  badgeTestIDs: MARKS,
  badgeIconSize: 14,
});

/** The looks of the answer rows; a new kind of row gets a row here. */
export const ROW_LOOKS = {
  /** The daily set, the extra set and the ENARE day: shares as sent. */
  daily: lettered('raw'),
  /** The R+ sets: shares rounded. */
  surgery: lettered('rounded'),
  /** The reviews: no shares. */
  review: lettered('hidden'),
  /** The daily live: letters stay, no shares, the marks inside the rows. */
  live: {
    table: letteredRows('hidden', true),
    styles: rowStyles({ marginTop: 0, marginBottom: 20 }, true),
    testID: 'option',
    badgeTestIDs: MARKS,
    badgeIconSize: 14,
  },
  /**
   * The exam-focus programme: shares in place of the letters after the reveal, the other rows
   * faded, "Ver resposta" for a single alternative, each row named by its text.
   */
  examFocus: {
    table: examFocusRows,
    styles: examFocusStyles,
    testID: 'alternative',
    badgeTestIDs: { check: 'badge-check', times: 'badge-cross' },
    badgeIconSize: 12,
  },
} satisfies Record<string, RowLook>;

export type RowLookName = keyof typeof ROW_LOOKS;

/** How the answer widget of one kind of question screen looks. */
export type QuestionLook = {
  rows: RowLookName;
  /** The commentary control: the bold text, a pill, or none. */
  commentaryToggle: 'link' | 'pill' | 'none';
  /** A heading over the teacher's text, when the look has one. */
  commentaryHeading?: string;
  commentaryDivider: boolean;
  /** Pictures of the statement and of the commentary, where the look shows them. */
  statementPicture: boolean;
  commentaryPicture: boolean;
  /** Whether an annulled question is drawn as one (grey texts, no marks). */
  showsAnnulled: boolean;
  /** Pulsing boxes while the set loads. */
  placeholders: boolean;
  statementPlaceholderWidth: DimensionValue;
  statementImageWidth: DimensionValue;
  /** Turns an image reference into the address it loads from. */
  imageAddress: (reference: string | null | undefined) => string | null;
};

const DAILY: QuestionLook = {
  rows: 'daily',
  commentaryToggle: 'link',
  commentaryDivider: true,
  statementPicture: true,
  commentaryPicture: true,
  showsAnnulled: true,
  placeholders: true,
  statementPlaceholderWidth: 400,
  statementImageWidth: '90%',
  imageAddress: adjustsImageURL,
};

/** The looks of the question screens; a new kind of screen gets a row here. */
export const QUESTION_LOOKS = {
  /** The daily set, the question bank's extra set and the ENARE day. */
  daily: DAILY,
  /** The R+ surgery sets: rounded shares and the teacher's text under a heading, no control. */
  surgery: {
    ...DAILY,
    rows: 'surgery',
    commentaryToggle: 'none',
    commentaryHeading: 'Explicação do Professor:',
    commentaryDivider: false,
    statementPlaceholderWidth: '100%',
  },
  /** The reviews: no shares, no commentary picture; the review API serves full addresses. */
  review: {
    ...DAILY,
    rows: 'review',
    commentaryPicture: false,
    imageAddress: (reference) => reference || null,
    statementImageWidth: 370,
  },
  /** The daily live: text only, letters kept, the commentary behind a pill. */
  live: {
    ...DAILY,
    rows: 'live',
    commentaryToggle: 'pill',
    commentaryDivider: false,
    statementPicture: false,
    commentaryPicture: false,
    showsAnnulled: false,
    placeholders: false,
  },
} satisfies Record<string, QuestionLook>;

export type QuestionLookName = keyof typeof QUESTION_LOOKS;
