import type { ImageSpec } from './types';

export const centred =
  'display:flex;align-items:center;justify-content:center;width:100%;height:100%';

export const waves = (colour: string) =>
  [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<div style="position:absolute;left:-20%;top:${10 + i * 20}%;width:140%;height:30%;border-radius:50%;border:6px solid ${colour};opacity:${0.5 - i * 0.08}"></div>`,
    )
    .join('');

/** A product logo: a round badge with an initial, then the name in bold. */
export const logo = (name: string, colour: string, textColour = '#1e1e1e') =>
  `<div style="${centred};gap:18px">
     <div style="flex-shrink:0;width:86px;height:86px;border-radius:50%;background:${colour};color:#fff;font:900 58px sans-serif;display:flex;align-items:center;justify-content:center">${name[0]}</div>
     <div style="font:900 60px sans-serif;letter-spacing:1px;color:${textColour}">${name}</div>
   </div>`;

export const images: ImageSpec[] = [
  {
    file: 'images/icon.png',
    width: 512,
    height: 512,
    html: `<div style="${centred};background:#4b1d8f;border-radius:96px;color:#fff;font:900 300px sans-serif">S</div>`,
  },
  { file: 'images/logo.png', width: 600, height: 140, html: logo('SELVARO', '#4b1d8f') },
  {
    file: 'images/bg-login.webp',
    width: 720,
    height: 1280,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(160deg,#6a2bc2,#3a1470 60%,#22093f)"></div>${waves('#b98cff')}`,
  },
];
