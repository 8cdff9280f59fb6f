/*
 * Collects the pictures of the flashcard screens in one table, drawn from three sources: SVG
 * bodies wrapped by svgIcon, sample cards composed by sample, and two larger pieces written
 * inline. Shapes needed in more than one colour are functions that take the colour and return a
 * fragment. AREAS drives the per-area marks, so a new row there adds its pictures without touching
 * the table. Unlike the icon wrappers of the other tables, svgIcon sets no fill or stroke, so each
 * body must bring its own.
 */
import { centred } from './common';
import type { ImageSpec } from './types';

// The flashcard screens: the logo, the wave panel, the toolbar and form pictures, the area
// marks of the card faces, and the sample pictures of the stand-in server's cards.

const svgIcon = (file: string, size: number, body: string, viewBox = '0 0 24 24'): ImageSpec => ({
  file: `images/flashcards/${file}`,
  width: size,
  height: size,
  html: `<div style="${centred}"><svg viewBox="${viewBox}" width="${size}" height="${size}">${body}</svg></div>`,
});

// The five areas: file suffix and colour of the card frame.
const AREAS: [string, string][] = [
  ['cm', '#AF003C'],
  ['cg', '#3276FF'],
  ['go', '#FFB156'],
  ['ped', '#569F48'],
  ['mp', '#B93EF5'],
];

/**
 * Order matters: the coloured disc comes first and the white mark is painted over it. The hook's
 * stem ends at y 14, or 15.1 with its round cap, and the dot starts at 16.3, which keeps a visible
 * gap. The curve needs fill none, or its bowl would be filled in.
 */
const questionMark = (colour: string) =>
  `<circle cx="12" cy="12" r="11" fill="${colour}"/><path d="M9 9a3 3 0 1 1 4.2 2.7c-.8.4-1.2 1-1.2 1.8v.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17.6" r="1.3" fill="#fff"/>`;
/**
 * The tick runs from (7,12.5) down to (10.2,15.7) and up to (17,9). A radius of 11 in the 24-unit
 * box leaves one unit of margin, about 2.7px in a 64px picture.
 */
const checkMark = (colour: string) =>
  `<circle cx="12" cy="12" r="11" fill="${colour}"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Each row is broken where its knob sits: the top line stops at 13 and resumes at 17, with the
 * knob centred on 15. To move a knob, move the gap with it. The circles come after the lines so
 * that their fill covers the round line ends.
 */
const SLIDERS =
  '<path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" stroke="#1e1e1e" stroke-width="2" stroke-linecap="round"/><circle cx="15" cy="6" r="2.4" fill="#04D000" stroke="#1e1e1e" stroke-width="1.6"/><circle cx="9" cy="12" r="2.4" fill="#04D000" stroke="#1e1e1e" stroke-width="1.6"/><circle cx="17" cy="18" r="2.4" fill="#04D000" stroke="#1e1e1e" stroke-width="1.6"/>';
const FUNNEL = (colour: string) =>
  `<path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke="${colour}" stroke-width="2" stroke-linejoin="round"/>`;
/**
 * The rule at y 7 crosses the full width of the cover, while the three below are inset and the
 * last is shorter, like a final line of text.
 */
const NOTEBOOK = (colour: string) =>
  `<rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke="${colour}" stroke-width="2"/><path d="M5 7h14M8 11h8M8 14h8M8 17h5" stroke="${colour}" stroke-width="1.8" stroke-linecap="round"/>`;

// A sample picture for a card: a coloured ground, a drawing and a caption.
const sample = (file: string, ground: string, drawing: string, caption: string): ImageSpec => ({
  root: 'devserver',
  file: `uploads/flashcards/${file}`,
  width: 640,
  height: 480,
  html: `<div style="position:absolute;inset:0;background:${ground}"></div>${drawing}
    <div style="position:absolute;left:20px;bottom:16px;font:700 30px sans-serif;color:#222">${caption}</div>`,
});

/**
 * Draws three heartbeats as one SVG path for the sample ECG card. The result goes to sample as its
 * drawing, so it lies above the ground and below the caption.
 */
const ecgTrace = () => {
  // One beat starting at x, with y 220 as the resting line and smaller values higher up. After the
  // spike to 80 and the dip to 250, the trace returns to only 160 and 150 instead of 220; that
  // raised stretch is what the caption names. For x = 210 the spike stands at (290, 80), and the
  // beat ends at (410, 220).
  const beat = (x: number) =>
    `M${x} 220 L${x + 30} 220 L${x + 40} 205 L${x + 50} 220 L${x + 62} 220 L${x + 70} 240 L${x + 80} 80 L${x + 92} 250 L${x + 100} 160 L${x + 130} 150 L${x + 150} 130 L${x + 170} 160 L${x + 200} 220`;
  // Each beat opens with its own M command, so the joined string is three separate strokes. A beat
  // is 200 units wide and the starts are 210 apart, which leaves a 10-unit break between them and
  // ends the last at 620, inside the 640 width.
  return `<svg width="640" height="360" style="position:absolute;left:0;top:20px"><path d="${[0, 210, 420].map(beat).join(' ')}" fill="none" stroke="#1a1a1a" stroke-width="5"/></svg>`;
};

/**
 * The wave panel stacks eight wide ellipses on a light ground, each 22% high and 13% below the one
 * before, so neighbours overlap by 9%. The flatMap yields two files for each area, such as
 * icon-question-cm.png and icon-check-cm.png, and the suffix becomes part of the file name. The
 * chest picture has a dark ground, so its drawing ends with a pale 60px strip that keeps the dark
 * caption readable.
 */
export const images: ImageSpec[] = [
  {
    // A fanned pair of cards beside the word.
    file: 'images/flashcards/logo-flashcards.png',
    width: 120,
    height: 96,
    html: `<div style="${centred}">
      <div style="position:absolute;left:22px;top:14px;width:52px;height:68px;border-radius:8px;background:#FE1B37;transform:rotate(-12deg)"></div>
      <div style="position:absolute;left:44px;top:12px;width:52px;height:68px;border-radius:8px;background:#ffffff;border:4px solid #1e1e1e;box-sizing:border-box;transform:rotate(8deg);font:900 40px sans-serif;color:#1e1e1e;display:flex;align-items:center;justify-content:center">?</div>
    </div>`,
  },
  {
    file: 'images/flashcards/bg_wave_pattern_fundo_preto.png',
    width: 720,
    height: 1400,
    html: `<div style="position:absolute;inset:0;background:#F1F1F1"></div>${[
      0, 1, 2, 3, 4, 5, 6, 7,
    ]
      .map(
        (i) =>
          `<div style="position:absolute;left:-30%;top:${i * 13}%;width:160%;height:22%;border-radius:50%;border:3px solid #1e1e1e;opacity:0.05"></div>`,
      )
      .join('')}`,
  },
  svgIcon('icon-filter.png', 72, FUNNEL('#1e1e1e')),
  svgIcon('icon-filter-black.png', 72, FUNNEL('#000000')),
  svgIcon('icon-sliders-duotone.png', 72, SLIDERS),
  svgIcon(
    'icon-check-white.png',
    48,
    '<path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  svgIcon('icon-notes-white.png', 72, NOTEBOOK('#ffffff')),
  svgIcon(
    'icon-image.png',
    72,
    '<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#1e1e1e" stroke-width="2"/><circle cx="9" cy="10" r="1.8" fill="#1e1e1e"/><path d="M4 18l5-5 3 3 3-4 5 6" fill="none" stroke="#1e1e1e" stroke-width="2" stroke-linejoin="round"/>',
  ),
  svgIcon(
    'icon-garbage.png',
    72,
    '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" fill="none" stroke="#AF003C" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  svgIcon(
    'icon-flashcards.png',
    72,
    '<rect x="3" y="6" width="14" height="14" rx="2" fill="none" stroke="#1e1e1e" stroke-width="2"/><path d="M7 6V4h14v14h-4" fill="none" stroke="#1e1e1e" stroke-width="2"/>',
  ),
  svgIcon(
    'icon-fav.png',
    72,
    '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill="#FFB156" stroke="#1e1e1e" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  svgIcon('icon-anotations.png', 72, NOTEBOOK('#1e1e1e')),
  ...AREAS.flatMap(([suffix, colour]) => [
    svgIcon(`icon-question-${suffix}.png`, 64, questionMark(colour)),
    svgIcon(`icon-check-${suffix}.png`, 64, checkMark(colour)),
  ]),
  sample('ecg-supra-inferior.png', '#fff3f3', ecgTrace(), 'ECG: supra de ST em DII, DIII e aVF'),
  sample(
    'rx-pneumotorax.png',
    '#1b1b1b',
    `<div style="position:absolute;left:150px;top:60px;width:150px;height:300px;border-radius:70px 70px 40px 40px;background:#6b6b6b"></div>
     <div style="position:absolute;left:340px;top:60px;width:150px;height:300px;border-radius:70px 70px 40px 40px;border:4px dashed #bbbbbb;box-sizing:border-box"></div>
     <div style="position:absolute;left:0;right:0;bottom:0;height:60px;background:#f1f1f1"></div>`,
    'Radiografia: pneumotórax à direita',
  ),
  sample(
    'curva-crescimento.png',
    '#f3fff3',
    `<svg width="640" height="400" style="position:absolute;left:0;top:0"><path d="M60 360 C200 300 320 200 600 80" fill="none" stroke="#569F48" stroke-width="6"/><path d="M60 380 C200 330 320 250 600 150" fill="none" stroke="#9ccf92" stroke-width="4"/><path d="M60 40 V380 H620" fill="none" stroke="#222" stroke-width="3"/></svg>`,
    'Curva de crescimento',
  ),
  sample(
    'piramide-evidencias.png',
    '#faf3ff',
    `<svg width="640" height="400" style="position:absolute;left:0;top:0"><path d="M320 40 L560 380 H80 Z" fill="#B93EF5" opacity="0.8"/><path d="M160 268 H480 M240 155 H400" stroke="#fff" stroke-width="5"/></svg>`,
    'Pirâmide de evidências',
  ),
];
