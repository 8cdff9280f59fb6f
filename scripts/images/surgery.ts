import { centred } from './common';
import type { ImageSpec } from './types';

// The R+ surgery track: white line icons and card pictures in the track's blues.

const icon = (file: string, svg: string): ImageSpec => ({
  file: `images/surgery/${file}`,
  width: 96,
  height: 96,
  html: `<svg viewBox="0 0 24 24" width="96" height="96" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${svg}</svg>`,
});

const card = (file: string, from: string, to: string, motif: string, height = 546): ImageSpec => ({
  file: `images/surgery/${file}`,
  width: 760,
  height,
  html: `<div style="position:absolute;inset:0;background:linear-gradient(135deg,${from},${to})"></div>
    <div style="position:absolute;left:-80px;bottom:-120px;width:460px;height:460px;border-radius:50%;background:rgba(255,255,255,0.07)"></div>
    <div style="position:absolute;right:50px;top:30px;font:900 220px sans-serif;color:rgba(255,255,255,0.11)">${motif}</div>`,
});

const TARGET =
  '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1"/>';
const QUESTIONS =
  '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>';
const VIDEO = '<rect x="2" y="5" width="15" height="14" rx="2"/><path d="M17 10l5-3v10l-5-3z"/>';
const METRICS = '<path d="M4 20V10M10 20V4M16 20v-7M22 20H2"/>';
const BANK =
  '<ellipse cx="12" cy="5" rx="8" ry="3"/><path d="M4 5v14c0 1.7 3.6 3 8 3s8-1.3 8-3V5M4 12c0 1.7 3.6 3 8 3s8-1.3 8-3"/>';
const GOAL = '<path d="M4 21V4M4 4h13l-3 4 3 4H4"/>';

export const images: ImageSpec[] = [
  icon('icon-desafios.png', TARGET),
  icon('icon-questions-r3.png', QUESTIONS),
  icon('icon-video-r3.png', VIDEO),
  icon('icon-metrics-r3.png', METRICS),
  icon('icon-questions-bank-r3.png', BANK),
  icon('icon-personalizar-r3.png', GOAL),
  card('bg-desafios-card-r3.webp', '#1B4CCB', '#36BADC', '✚'),
  card('bg-questions-card-r3.webp', '#5B69E5', '#1b2f7a', '?'),
  card('bg-videos-card-r3.webp', '#0f3f73', '#36BADC', '▶', 320),
  card('bg-metrics-card-r3.webp', '#163a8f', '#5B69E5', '%', 320),
  card('bg-questions-bank-r3.webp', '#0d1f4d', '#1B4CCB', '≡', 500),
  {
    file: 'images/surgery/bg-day-questions-r3.webp',
    width: 720,
    height: 560,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(150deg,#2b2b2b,#0d0d0d)"></div><div style="position:absolute;right:-80px;top:-60px;width:360px;height:360px;border-radius:50%;background:radial-gradient(#1B4CCB99,transparent 70%)"></div><div style="position:absolute;left:-60px;bottom:-90px;width:320px;height:320px;border-radius:50%;background:radial-gradient(#36BADC66,transparent 70%)"></div>`,
  },
  {
    file: 'images/surgery/bg-questions-number-r3.webp',
    width: 560,
    height: 200,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(90deg,#ffffff,#dbe7fb)"></div>${[0, 1, 2, 3].map((i) => `<div style="position:absolute;right:${20 + i * 60}px;top:${30 + (i % 2) * 60}px;width:40px;height:40px;border-radius:50%;border:5px solid #1B4CCB22"></div>`).join('')}`,
  },
  {
    file: 'images/surgery/img-personalizar-r3.png',
    width: 400,
    height: 400,
    html: `<div style="${centred}"><div style="position:relative;width:320px;height:320px;border-radius:50%;background:rgba(255,255,255,0.18);display:flex;align-items:center;justify-content:center">
      <div style="width:220px;height:220px;border-radius:50%;border:18px solid #ffffff;box-sizing:border-box;display:flex;align-items:center;justify-content:center">
        <div style="width:90px;height:90px;border-radius:50%;background:#ffffff"></div></div>
      <div style="position:absolute;right:40px;top:40px;width:120px;height:16px;background:#1B4CCB;border-radius:8px;transform:rotate(-45deg)"></div></div></div>`,
  },
];
