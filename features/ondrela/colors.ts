// Colours only the exam-focus screens draw; shared ones are in theme/.

const red = '#E53935';
const pink = '#FF4F8B';
const lightGrey = '#D0D0D0';

export const ondrelaColors = {
  navBar: 'rgba(0,0,0,0.85)',
  link: '#1A5FD6',
  commentBackground: '#EFEFEF',
  noticeBackground: '#FDE7E9',
  /** Body text on the dark survey pages. */
  surveyText: '#E0E0E0',
  /** A survey field left out: its border and its message. */
  fieldMissing: red,
  dropdownCaret: lightGrey,
  /** The exam grid: the chosen exam's border and mark; the agreement's tick. */
  selected: pink,
  checkMark: [red, '#FF5FA2'],
  conclusionBorder: lightGrey,
  conclusionText: '#5A5A5A',
  conclusionButton: ['#F77472', '#F7A972'],
  trophy: ['#F77772', '#FFBF69'],
} as const;
