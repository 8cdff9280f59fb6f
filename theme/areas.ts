// The medical areas as the video and flashcard screens show them, with their colours.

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
  { type: 'Clínica Médica', BG_GRAD_START: '#FE1B37', BG_GRAD_END: '#AF003C' },
  { type: 'Cirurgia Geral', BG_GRAD_START: '#0077FF', BG_GRAD_END: '#00B9FF' },
  { type: 'Ginecologia e Obstetrícia', BG_GRAD_START: '#FFA200', BG_GRAD_END: '#FFD200' },
  { type: 'Medicina Preventiva', BG_GRAD_START: '#E600FF', BG_GRAD_END: '#A500F6' },
  { type: 'Pediatria', BG_GRAD_START: '#6BE063', BG_GRAD_END: '#00FF80' },
  { type: 'Enare', BG_GRAD_START: '#292929', BG_GRAD_END: '#292929' },
];

/** The rows whose `type` is exactly the text (one for a known area, none otherwise). */
export function gradientRows(type: unknown): AreaGradient[] {
  return AREA_GRADIENTS.filter((row) => row.type === type);
}
