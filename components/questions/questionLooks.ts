import type { DimensionValue } from 'react-native';

import { adjustsImageURL } from './imageAddress';

/** How the answer widget of one kind of question screen looks. */
export type QuestionLook = {
  /** Shares after the reveal: as sent, rounded, or never shown. */
  percentages: 'raw' | 'rounded' | 'hidden';
  /** Keep the row letters after the reveal. */
  lettersAfterReveal: boolean;
  /** Draw the check and cross badges inside the row's corner rather than over it. */
  badgeInside: boolean;
  /** The commentary control: the bold text, a pill, or none. */
  commentaryToggle: 'link' | 'pill' | 'none';
  /** A heading over the teacher's text, when the look has one. */
  commentaryHeading?: string;
  commentaryDivider: boolean;
  openCommentaryOnConfirm: boolean;
  /** Pulsing boxes while the set loads. */
  placeholders: boolean;
  statementPlaceholderWidth: DimensionValue;
  statementImageWidth: DimensionValue;
  /** Turns an image reference into the address it loads from. */
  imageAddress: (reference: string | null | undefined) => string | null;
  rowSpacing: { marginTop: number; marginBottom: number };
};

const DAILY: QuestionLook = {
  percentages: 'raw',
  lettersAfterReveal: false,
  badgeInside: false,
  commentaryToggle: 'link',
  commentaryDivider: true,
  openCommentaryOnConfirm: true,
  placeholders: true,
  statementPlaceholderWidth: 400,
  statementImageWidth: '90%',
  imageAddress: adjustsImageURL,
  rowSpacing: { marginTop: 10, marginBottom: 10 },
};

/** The looks of the question screens; a new kind of screen gets a row here. */
export const QUESTION_LOOKS = {
  /** The daily set, the question bank's extra set and the ENARE day. */
  daily: DAILY,
  /** The R+ surgery sets: rounded shares and the teacher's text under a heading, always open. */
  surgery: {
    ...DAILY,
    percentages: 'rounded',
    commentaryToggle: 'none',
    commentaryHeading: 'Explicação do Professor:',
    commentaryDivider: false,
    statementPlaceholderWidth: '100%',
  },
  /** The reviews: no shares, and the review API serves full image addresses. */
  review: {
    ...DAILY,
    percentages: 'hidden',
    imageAddress: (reference) => reference || null,
    statementImageWidth: 370,
  },
  /** The daily live: letters stay, badges inside the rows, the commentary behind a pill. */
  live: {
    ...DAILY,
    percentages: 'hidden',
    lettersAfterReveal: true,
    badgeInside: true,
    commentaryToggle: 'pill',
    commentaryDivider: false,
    openCommentaryOnConfirm: false,
    placeholders: false,
    rowSpacing: { marginTop: 0, marginBottom: 20 },
  },
} satisfies Record<string, QuestionLook>;

export type QuestionLookName = keyof typeof QUESTION_LOOKS;
