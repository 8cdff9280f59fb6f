// Colours only the flashcard screens draw; shared ones are in theme/.
import { palette, withAlpha } from '@/theme/palette';

const green = '#04D000';
const pediatrics = '#00B900';

// The library's area cards draw both gradient colours at opacity 133 of 255 (hex 85).
const faded = (colour: string) => withAlpha(colour, 0x85);

export const flashcardColors = {
  /** Saving, and a ticked choice of the filter. */
  confirm: green,
  unticked: '#989898',
  moreLink: '#04A000',
  filterPanel: '#E8E8E8',
  separator: '#DDDDDD',
  cardFootText: '#444444',
  blurVeil: 'rgba(0,0,0,0.25)',
  /** The flip card's frame, by area. */
  cardFrame: {
    cm: palette.redAF003C,
    cg: '#3276FF',
    go: '#FFB156',
    ped: '#569F48',
    mp: '#B93EF5',
  },
  /** The library's area cards: gradient start and end, and the border; neutral for others. */
  libraryArea: {
    cm: { start: faded(palette.redAF003C), end: faded(palette.redFE1B37), border: '#FF0049' },
    cg: { start: faded('#0055FF'), end: faded('#0080FF'), border: '#00B7FF' },
    go: { start: faded('#FF8400'), end: faded('#D39400'), border: '#FFD000' },
    ped: { start: faded('#199800'), end: faded(pediatrics), border: pediatrics },
    mp: {
      start: faded(palette.purpleA500F6),
      end: faded(palette.magentaE600FF),
      border: palette.magentaE600FF,
    },
    neutral: { start: faded(palette.grey65), end: faded(palette.grey30), border: palette.grey65 },
  },
} as const;
