/*
 * Builds the picture table for the challenge from line shapes, gradients and one shared medal
 * drawing. The icon and card helpers write under images/enare, while sampleMedal sends its files
 * to another root. The medal's ribbon and disc are sized in percentages, so the same markup serves
 * the 160 by 200 picture and the 200 by 240 samples, but its motif stays at 80px on both.
 */
import { centred } from './common';
import type { ImageSpec } from './types';

// The ENARE challenge: card pictures in deep teal with a gold accent, greyed pictures for
// the cards that are not offered, the medal and the sample medals of the stand-in server.

const GOLD = '#F5B700';

/**
 * The svg element sets fill to none and the stroke for the whole fragment. The shapes rely on
 * this: several are open paths, which SVG would otherwise fill with black.
 */
const icon = (file: string, svg: string, colour = '#ffffff'): ImageSpec => ({
  file: `images/enare/${file}`,
  width: 96,
  height: 96,
  html: `<svg viewBox="0 0 24 24" width="96" height="96" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${svg}</svg>`,
});

/**
 * A size passed in replaces the default pair as a whole, so width and height must both be given.
 * The motif's font follows the height at 70 percent: 320 gives 224px, 640 gives 448px and 360
 * gives 252px. The ring at the top left keeps its fixed size on every card.
 */
const card = (
  file: string,
  from: string,
  to: string,
  motif: string,
  size: { width: number; height: number } = { width: 760, height: 320 },
): ImageSpec => ({
  file: `images/enare/${file}`,
  ...size,
  html: `<div style="position:absolute;inset:0;background:linear-gradient(120deg,${from},${to})"></div>
    <div style="position:absolute;left:-80px;top:-140px;width:360px;height:360px;border-radius:50%;border:28px solid rgba(245,183,0,0.10)"></div>
    <div style="position:absolute;right:40px;bottom:-30px;font:900 ${Math.round(size.height * 0.7)}px sans-serif;color:rgba(255,255,255,0.10)">${motif}</div>`,
});

/**
 * The tiny circle shows as a solid dot although nothing is filled: a 2-unit stroke on a radius of
 * 0.5 covers its middle and reaches 1.5 units out, which is 12px across at 96px.
 */
const QUESTIONS =
  '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4"/><path d="M9 12h7M9 16h5"/><circle cx="18" cy="18" r="0.5"/>';
/**
 * SVG y values grow downwards, so the block tops at 13, 8 and 15 make the middle step the tallest
 * and the right one the lowest. The small star sits over the middle step.
 */
const RANKING =
  '<path d="M4 21V13h5v8M10 21V8h5v13M16 21v-6h5v6"/><path d="M12 3l1 2 2 .3-1.5 1.4.4 2.1L12 7.8 10.1 8.8l.4-2.1L9 5.3l2-.3z"/>';
const VIDEO = '<rect x="2" y="5" width="15" height="14" rx="3"/><path d="M17 10l5-3v10l-5-3z"/>';
/**
 * The first path is the pair of axes, the second the line, which climbs overall from (7,15) to
 * (19,6) with a dip after (11,10).
 */
const METRICS = '<path d="M3 3v18h18"/><path d="M7 15l4-5 3 3 5-7"/>';
const FLASHCARDS = '<rect x="3" y="6" width="14" height="14" rx="2"/><path d="M7 6V4h14v14h-4"/>';
const FOLDER = '<path d="M3 6h6l2 2h10v11H3z"/><path d="M3 10h18"/>';
const STAR = '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>';

/** A round medal with a ribbon, in the colours given, with a motif in its middle. */
const medal = (from: string, to: string, motif: string, ribbon = '#C8102E') => `
  <div style="${centred};position:absolute;inset:0">
    <div style="position:absolute;top:0;left:32%;width:16%;height:42%;background:${ribbon};transform:skewX(12deg)"></div>
    <div style="position:absolute;top:0;right:32%;width:16%;height:42%;background:${ribbon};filter:brightness(0.8);transform:skewX(-12deg)"></div>
    <div style="position:absolute;bottom:4%;width:70%;aspect-ratio:1;border-radius:50%;background:radial-gradient(circle at 35% 30%,${from},${to});box-shadow:inset 0 0 0 8px rgba(255,255,255,0.35);display:flex;align-items:center;justify-content:center;font:900 80px sans-serif;color:rgba(255,255,255,0.9)">${motif}</div>
  </div>`;

/**
 * Leaves the ribbon at the medal's default red. The file path is relative to the root given here,
 * so it must not start with images/ as the other entries do.
 */
const sampleMedal = (file: string, from: string, to: string, motif: string): ImageSpec => ({
  file: `medalhas/${file}`,
  root: 'devserver/uploads',
  width: 200,
  height: 240,
  html: medal(from, to, motif),
});

/**
 * Cards without a fifth argument come out at 760 by 320; the taller and the narrow ones name both
 * sides. The award itself goes under images/enare and uses GOLD as the outer colour of its disc.
 */
export const images: ImageSpec[] = [
  icon('ico-card-questoes.png', QUESTIONS),
  icon('ico-card-ranking.png', RANKING),
  icon('ico-card-videos.png', VIDEO),
  icon('ico-card-metricas.png', METRICS),
  icon('ico-card-flashcards-gray.png', FLASHCARDS, '#9a9a9a'),
  icon('icon-folder.png', FOLDER),
  icon('icon-favorites.png', STAR),
  card('bg-card-questoes.webp', '#06324a', '#0f7c86', '?'),
  card('bg-card-ranking.webp', '#0a2a3d', '#1a6f8a', '1º'),
  card('bg-card-videos.webp', '#082c35', '#13857c', '▶'),
  card('bg-card-metricas.webp', '#0b2433', '#25708f', '%'),
  card('bg-card-flashcards-gray.webp', '#303030', '#5e5e5e', '▤'),
  card('bg-card-questoes2.webp', '#052636', '#0f7c86', '?', { width: 760, height: 640 }),
  card('bg-card-banco-questoes-off.webp', '#2e2e2e', '#575757', '≡', { width: 760, height: 500 }),
  card('bg-card-historico-off.webp', '#2b2b2b', '#545454', '⌂', { width: 370, height: 360 }),
  card('bg-card-favoritos-off.webp', '#2b2b2b', '#545454', '★', { width: 370, height: 360 }),
  {
    // The translucent band the day card's goal stands on.
    file: 'images/enare/bg-questions-number.png',
    width: 600,
    height: 200,
    html: `<div style="position:absolute;inset:0;background:rgba(255,255,255,0.82)"></div>`,
  },
  {
    file: 'images/enare/medalha.png',
    width: 160,
    height: 200,
    html: medal('#FFE08A', GOLD, '★'),
  },
  {
    file: 'images/enare/icon-close-modal.png',
    width: 60,
    height: 60,
    html: `<svg viewBox="0 0 20 20" width="60" height="60" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"><path d="M4 4l12 12M16 4L4 16"/></svg>`,
  },
  sampleMedal('primeiro-passo.png', '#9BE7C4', '#1E9E6A', '1'),
  sampleMedal('semana-completa.png', '#FFE08A', '#D99A00', '7'),
  sampleMedal('pediatria.png', '#A7D8FF', '#2D7DD2', 'P'),
  sampleMedal('cirurgia.png', '#FFB3A7', '#D2452D', 'C'),
  sampleMedal('preventiva.png', '#D7C2FF', '#6B3FD2', 'M'),
  sampleMedal('sequencia.png', '#FFD1E8', '#C2186B', '∞'),
];
