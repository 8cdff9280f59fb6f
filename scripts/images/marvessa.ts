/*
 * Assembles the programme's table from the dashboard's helpers and shapes plus a few shapes of its
 * own. The helpers put images/ before the name, so names passed to them start with marvessa/,
 * whereas boardLogo writes the whole path itself. In boardLogo a name longer than six characters
 * drops from 52px to 40px: AMRIGS keeps the large size and UNICAMP takes the small one. Without a
 * second line, its element is left out altogether.
 */
import { centred } from './common';
import { METRICS, QUESTIONS, VIDEO, card, icon } from './dashboard';
import type { ImageSpec } from './types';

// The live-event programme: one logo per exam board for the selector's dark tiles, the
// hub's card icons and pictures in the programme's warm colours, and the challenge's art.
const ORANGE = '#ff5f45';

/** A board logo: the board's name in white with an orange underline, on transparent ground. */
const boardLogo = (key: string, name: string, line2?: string): ImageSpec => ({
  file: `images/marvessa/logo-${key}.png`,
  width: 240,
  height: 160,
  html: `<div style="${centred};flex-direction:column;gap:6px;color:#fff;font-family:sans-serif;line-height:1">
     <div style="font-weight:900;font-size:${name.length > 6 ? 40 : 52}px;letter-spacing:1px">${name}</div>
     ${line2 ? `<div style="font-weight:700;font-size:22px;color:${ORANGE}">${line2}</div>` : ''}
     <div style="width:70%;height:6px;border-radius:3px;background:${ORANGE}"></div>
   </div>`,
});

/**
 * An outer flame and an inner one, both starting from the same foot at (12,22).
 */
const FIRE =
  '<path d="M12 22c4 0 7-2.7 7-6.6 0-3.3-2.2-5.5-3.6-7.4-.4 1.8-1.3 3-2.6 3.6C13.5 8 12.4 4.6 9.5 2c.2 3.4-1.6 5.6-3.2 7.6C5 11.2 5 12.7 5 14.5 5 18.6 8 22 12 22z"/><path d="M12 22c-1.8 0-3-1.3-3-3.1 0-1.9 1.6-3 2.4-4.6.9 1.2 3.6 2.6 3.6 4.8 0 1.7-1.3 2.9-3 2.9z"/>';
/**
 * The line ends at (19,8), exactly where the small circle is centred; move both together.
 */
const STATISTICS =
  '<path d="M3 3v18h18"/><path d="M7 15l4-4 3 3 5-6"/><circle cx="19" cy="8" r="1"/>';
const INFO =
  '<circle cx="12" cy="12" r="10"/><path d="M12 11v6"/><circle cx="12" cy="7.5" r="0.8"/>';
/**
 * The sheet's outline is left open at the lower right: its right edge stops at y 14 and its bottom
 * edge at x 13. That makes room for the badge, a circle of radius 4 around (18,18), whose strokes
 * would otherwise cross the paper.
 */
const MEMO_INFO =
  '<path d="M5 2h9l5 5v7"/><path d="M14 2v5h5M5 2v20h8M8 11h6M8 15h3"/><circle cx="18" cy="18" r="4"/><path d="M18 17v3"/><circle cx="18" cy="15.6" r="0.4"/>';

/**
 * The heights of 320 are spelt out because the dashboard's card defaults to 546. The bubbles are
 * written inline since they need fills and a gradient, which icon's outline style does not give.
 * There the white bubble must follow the coloured one to lie over it, and the question mark's x of
 * 7.5 is the middle of the white bubble, which spans 1 to 14.
 */
export const images: ImageSpec[] = [
  boardLogo('enare', 'ENARE'),
  boardLogo('amp', 'AMP'),
  boardLogo('sus-ba', 'SUS-BA'),
  boardLogo('usp-rp', 'USP', 'Ribeirão Preto'),
  boardLogo('psu-mg', 'PSU-MG'),
  boardLogo('usp-sp', 'USP-SP'),
  boardLogo('amrigs', 'AMRIGS'),
  boardLogo('famerp', 'FAMERP'),
  boardLogo('sus-sp', 'SUS-SP'),
  boardLogo('ufrj', 'UFRJ'),
  boardLogo('unicamp', 'UNICAMP'),
  icon('marvessa/icon-questions.png', QUESTIONS),
  icon('marvessa/icon-videos.png', VIDEO),
  icon('marvessa/icon-fire.png', FIRE, ORANGE),
  icon('marvessa/icon-metrics.png', METRICS),
  icon('marvessa/icon-statistics.png', STATISTICS),
  icon('marvessa/icon-info.png', INFO),
  icon('marvessa/icon-memo-info.png', MEMO_INFO),
  card('marvessa/bg-desafio.png', '#7a1a10', ORANGE, '?', 320),
  card('marvessa/bg-videos.png', '#3a0d2e', '#c23a52', '▶', 320),
  card('marvessa/bg-esquenta.png', '#5c1204', '#ff8a3d', '♨', 500),
  card('marvessa/bg-metrics.png', '#2b1a12', '#b8452c', '%', 320),
  card('marvessa/bg-statistics.png', '#1d1d1d', '#8f3324', '↗', 320),
  card('marvessa/bg-detalhes.png', '#401018', '#d4503c', 'i', 320),
  card('marvessa/bg-info-prova.png', '#2a1230', '#b94a3c', '✎', 320),
  card('marvessa/bg-desafio-hoje.png', '#2a0f0b', '#a8321f', '?', 420),
  {
    file: 'images/marvessa/icon-bubbles.png',
    width: 96,
    height: 96,
    html: `<svg viewBox="0 0 24 24" width="96" height="96">
      <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#E0262F"/><stop offset="1" stop-color="#FF5FA2"/></linearGradient></defs>
      <path d="M9 4h11a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-2v3l-3.5-3H9a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="url(#g)"/>
      <path d="M3 8h9a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7l-3 3v-3H3a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2z" fill="#fff"/>
      <text x="7.5" y="16.4" font-family="sans-serif" font-weight="900" font-size="8" text-anchor="middle" fill="#1d1d1d">?</text>
    </svg>`,
  },
];
