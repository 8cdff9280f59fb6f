// The medical areas as the video and flashcard screens show them, with their colours.

import { palette } from './palette';

/** The area names in display order; the server writes exactly these texts in `area`. */
export const AREAS = [
  'Clínica Médica',
  'Cirurgia Geral',
  'Ginecologia e Obstetrícia',
  'Medicina Preventiva',
  'Pediatria',
] as const;

export type AreaName = (typeof AREAS)[number];

export type AreaGradient = { type: string; BG_GRAD_START: string; BG_GRAD_END: string };

/** The colour pair of each area (and of the ENARE blocks), painted start to end. */
export const AREA_GRADIENTS: readonly AreaGradient[] = [
  { type: 'Clínica Médica', BG_GRAD_START: palette.redFE1B37, BG_GRAD_END: palette.redAF003C },
  { type: 'Cirurgia Geral', BG_GRAD_START: palette.blue0077FF, BG_GRAD_END: palette.blue00B9FF },
  {
    type: 'Ginecologia e Obstetrícia',
    BG_GRAD_START: palette.orangeFFA200,
    BG_GRAD_END: palette.yellowFFD200,
  },
  {
    type: 'Medicina Preventiva',
    BG_GRAD_START: palette.magentaE600FF,
    BG_GRAD_END: palette.purpleA500F6,
  },
  { type: 'Pediatria', BG_GRAD_START: palette.green6BE063, BG_GRAD_END: palette.green00FF80 },
  { type: 'Enare', BG_GRAD_START: palette.grey29, BG_GRAD_END: palette.grey29 },
];

/** The rows whose `type` is exactly the text (one for a known area, none otherwise). */
export function gradientRows(type: unknown): AreaGradient[] {
  return AREA_GRADIENTS.filter((row) => row.type === type);
}
