import { centred } from './common';
import type { ImageSpec } from './types';

// The daily-lives question flow: a red play mark and the day card in red tones.
export const images: ImageSpec[] = [
  {
    file: 'images/lives/icon-questions-live.png',
    width: 96,
    height: 96,
    html: `<div style="${centred}"><svg viewBox="0 0 24 24" width="96" height="96"><circle cx="12" cy="12" r="10.5" fill="#FF416C"/><path d="M9.5 7.5v9l7-4.5z" fill="#ffffff"/></svg></div>`,
  },
  {
    file: 'images/lives/bg-day-questions-live.webp',
    width: 720,
    height: 560,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(150deg,#2b2b2b,#0d0d0d)"></div><div style="position:absolute;right:-80px;top:-60px;width:360px;height:360px;border-radius:50%;background:radial-gradient(#FF154188,transparent 70%)"></div><div style="position:absolute;left:-60px;bottom:-90px;width:320px;height:320px;border-radius:50%;background:radial-gradient(#BF534066,transparent 70%)"></div>`,
  },
  {
    file: 'images/lives/bg-questions-number-live.webp',
    width: 560,
    height: 200,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(90deg,#ffffff,#ffe1e7)"></div>${[0, 1, 2, 3].map((i) => `<div style="position:absolute;right:${20 + i * 60}px;top:${30 + (i % 2) * 60}px;width:40px;height:40px;border-radius:50%;border:5px solid #FF154122"></div>`).join('')}`,
  },
];
