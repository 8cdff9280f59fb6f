/*
 * Turns short SVG fragments and colour pairs into ImageSpec entries, each pairing an output path
 * and a pixel size with the HTML that draws the picture. The icon and card helpers and three of
 * the shapes are exported because the marvessa table builds pictures from them, and ondrela wraps
 * icon. A change to icon's size or stroke therefore shows in those tables as well.
 */
import { centred } from './common';
import type { ImageSpec } from './types';

// Dashboard cards: white line icons on transparent ground, and card pictures that stay
// dark enough behind white text.

export const icon = (file: string, svg: string, colour = '#ffffff'): ImageSpec => ({
  file: `images/${file}`,
  width: 96,
  height: 96,
  html: `<svg viewBox="0 0 24 24" width="96" height="96" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${svg}</svg>`,
});

/**
 * The circle and the motif have fixed pixel sizes and do not follow height. The 420px circle hangs
 * 80px below the bottom edge, so its top sits at 546 + 80 - 420 = 206px on a card of default
 * height, but 20px above the top edge when height is 320.
 */
export const card = (
  file: string,
  from: string,
  to: string,
  motif: string,
  height = 546,
): ImageSpec => ({
  file: `images/${file}`,
  width: 760,
  height,
  html: `<div style="position:absolute;inset:0;background:linear-gradient(135deg,${from},${to})"></div>
    <div style="position:absolute;right:-60px;bottom:-80px;width:420px;height:420px;border-radius:50%;background:rgba(255,255,255,0.08)"></div>
    <div style="position:absolute;right:60px;top:40px;font:900 220px sans-serif;color:rgba(255,255,255,0.10)">${motif}</div>`,
});

export const QUESTIONS =
  '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>';
export const VIDEO =
  '<rect x="2" y="5" width="15" height="14" rx="2"/><path d="M17 10l5-3v10l-5-3z"/>';
export const METRICS = '<path d="M4 20V10M10 20V4M16 20v-7M22 20H2"/>';
/**
 * Carries no stroke or fill of its own, so it takes the colour of the svg element that icon wraps
 * round it. That lets the table draw it once in white and once in grey.
 */
const FLASHCARDS = '<rect x="3" y="6" width="14" height="14" rx="2"/><path d="M7 6V4h14v14h-4"/>';

export const images: ImageSpec[] = [
  icon('icon-questions.png', QUESTIONS),
  icon('icon-video.png', VIDEO),
  icon('icon-metrics.png', METRICS),
  icon('icon-flashcards.png', FLASHCARDS),
  icon('icon-flashcards-gray.png', FLASHCARDS, '#9a9a9a'),
  card('bg-questions-card.webp', '#5a1fb0', '#c0187a', '?'),
  card('bg-videos-card.webp', '#1c3f8f', '#6a2bc2', '▶', 320),
  card('bg-metrics-card.webp', '#0f5c63', '#2b6fc2', '%', 320),
  card('bg-flashcards-card.webp', '#8f1d5a', '#e0571f', '▤', 320),
  card('bg-flashcards-card-gray.webp', '#3a3a3a', '#6b6b6b', '▤', 320),
  {
    file: 'images/icon-close.png',
    width: 60,
    height: 60,
    html: `<svg viewBox="0 0 20 20" width="60" height="60" stroke="#1e1e1e" stroke-width="2.4" stroke-linecap="round"><path d="M4 4l12 12M16 4L4 16"/></svg>`,
  },
  {
    file: 'images/btn-close-banner.png',
    width: 72,
    height: 72,
    html: `<div style="${centred}"><svg viewBox="0 0 24 24" width="72" height="72"><circle cx="12" cy="12" r="11" fill="#1e1e1e"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/></svg></div>`,
  },
];
