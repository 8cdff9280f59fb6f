/*
 * Lists the programme's icons, cards, banner and wave ground, together with one sample question
 * picture kept under another root. Its icon helper reuses the dashboard's drawing and then sets
 * file again; the override has to come after the spread, or the picture would keep the dashboard's
 * path directly under images/. Size, stroke and the white default colour still come from there,
 * while card is a separate layout of its own.
 */
import { centred, waves } from './common';
import { icon as dashboardIcon } from './dashboard';
import type { ImageSpec } from './types';

// The exam-focus programme: card pictures in its sunset colours, the final-stretch course's
// banner and the black waves behind the exam choice and the surveys.

const icon = (file: string, svg: string): ImageSpec => ({
  ...dashboardIcon(file, svg),
  file: `images/ondrela/${file}`,
});

/**
 * The size is fixed at 760 by 320, and the offsets are chosen against it: the circle's left edge
 * falls at 760 + 70 - 400 = 430px and its top at 320 + 110 - 400 = 30px. A different height would
 * shift the circle against the motif, which hangs from the top.
 */
const card = (file: string, from: string, to: string, motif: string): ImageSpec => ({
  file: `images/ondrela/${file}`,
  width: 760,
  height: 320,
  html: `<div style="position:absolute;inset:0;background:linear-gradient(135deg,${from},${to})"></div>
    <div style="position:absolute;right:-70px;bottom:-110px;width:400px;height:400px;border-radius:50%;background:rgba(255,255,255,0.08)"></div>
    <div style="position:absolute;right:60px;top:20px;font:900 200px sans-serif;color:rgba(255,255,255,0.12)">${motif}</div>`,
});

/**
 * The same outline as the dashboard's shape of this name, held as a separate copy, so an edit
 * there does not reach these icons.
 */
const QUESTIONS =
  '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>';
const FLASHCARDS = '<rect x="3" y="6" width="14" height="14" rx="2"/><path d="M7 6V4h14v14h-4"/>';
const VIDEO = '<rect x="2" y="5" width="15" height="14" rx="2"/><path d="M17 10l5-3v10l-5-3z"/>';
/**
 * Three bars of height 10, 16 and 7 stand on a base line at y 20.
 */
const METRICS = '<path d="M4 20V10M10 20V4M16 20v-7M22 20H2"/>';

/**
 * The rib cage draws seven pairs of curves, each side mirrored about x 320: the start points 310
 * and 330 add up to 640, as do the end points 130 and 510. Change both halves together to keep
 * them even. The first pair runs from y 110 to 190 and the last from 362 to 430. The two pale
 * ellipses come after the ribs and so lie over them. In the wave picture the dark ground must
 * precede the waves, or it would hide them.
 */
export const images: ImageSpec[] = [
  icon('ico-card-questoes.png', QUESTIONS),
  icon('ico-card-flashcards.png', FLASHCARDS),
  icon('ico-card-videos.png', VIDEO),
  icon('ico-card-metricas.png', METRICS),
  card('bg-card-questoes.png', '#7a1230', '#FF416C', '?'),
  card('bg-card-flashcards.png', '#5a1a12', '#BF5340', '▤'),
  card('bg-card-videos.png', '#3a0d24', '#d8386a', '▶'),
  card('bg-card-metricas.png', '#2b1010', '#F77772', '%'),
  {
    file: 'images/ondrela/img-banner-corvane.png',
    width: 780,
    height: 220,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(100deg,#111111,#3a1a0f 55%,#F77472)"></div>
      <div style="position:absolute;right:-40px;top:-120px;width:420px;height:420px;border-radius:50%;background:rgba(255,191,105,0.18)"></div>
      <div style="position:absolute;left:36px;top:0;bottom:0;display:flex;flex-direction:column;justify-content:center;color:#fff">
        <div style="font:900 58px sans-serif;letter-spacing:3px">CORVANE</div>
        <div style="font:600 26px sans-serif;color:#FFBF69">Reta final · inscrições abertas</div>
      </div>
      <div style="position:absolute;right:32px;top:0;bottom:0;display:flex;align-items:center">
        <div style="padding:14px 26px;border-radius:40px;background:#fff;color:#1e1e1e;font:800 26px sans-serif">Saiba mais</div>
      </div>`,
  },
  {
    file: 'images/ondrela/bg-waves-preto.png',
    width: 720,
    height: 1280,
    html: `<div style="${centred};position:absolute;inset:0;background:#0d0d0d"></div>${waves('#3a3a3a')}`,
  },
  {
    // The sample question picture the stand-in server's uploads folder serves.
    file: 'questoes/rx-torax-lactente.png',
    root: 'devserver/uploads',
    width: 640,
    height: 480,
    html: `<div style="position:absolute;inset:0;background:radial-gradient(ellipse at 50% 55%,#3c3c3c,#0a0a0a 75%)"></div>
      <svg viewBox="0 0 640 480" width="640" height="480" style="position:absolute;inset:0" fill="none" stroke="#d8d8d8" stroke-linecap="round">
        <path d="M320 60v360" stroke-width="14" opacity="0.7"/>
        ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M310 ${110 + i * 42}C250 ${95 + i * 42} 170 ${120 + i * 44} 130 ${190 + i * 40}" stroke-width="7" opacity="0.55"/><path d="M330 ${110 + i * 42}C390 ${95 + i * 42} 470 ${120 + i * 44} 510 ${190 + i * 40}" stroke-width="7" opacity="0.55"/>`).join('')}
        <ellipse cx="360" cy="330" rx="80" ry="70" fill="#cfcfcf" opacity="0.35" stroke="none"/>
        <ellipse cx="220" cy="300" rx="70" ry="90" fill="#ffffff" opacity="0.28" stroke="none"/>
      </svg>
      <div style="position:absolute;left:16px;top:12px;color:#f0f0f0;font:700 22px sans-serif">AP · decúbito</div>`,
  },
];
