/*
 * Draws the question screens' pictures mostly from plain HTML boxes and borders instead of SVG
 * paths. The icon helper centres any markup it is given, sheet supplies a reusable page of ruled
 * lines, and ecg builds the two sample strips. Both strips share one trace and differ in title and
 * in whether the raised parts are framed. Those two go to the devserver/uploads root, the rest
 * under images/questions.
 */
import { centred } from './common';
import type { ImageSpec } from './types';

/**
 * Size sets just the picture's square and does not scale the markup, whose parts are in fixed
 * pixels. Parts with absolute positions are placed by their own offsets and not by the centring.
 */
const icon = (file: string, html: string, size = 96): ImageSpec => ({
  file: `images/questions/${file}`,
  width: size,
  height: size,
  html: `<div style="${centred}">${html}</div>`,
});

// A sheet of paper with ruled lines, in the colour given.
const sheet = (colour: string, offset = 0) =>
  `<div style="position:absolute;left:${22 + offset}px;top:${14 + offset}px;width:52px;height:68px;border:6px solid ${colour};border-radius:8px;background:transparent">
     ${[0, 1, 2].map((i) => `<div style="margin:${i ? 8 : 12}px 8px 0;height:5px;background:${colour};border-radius:3px"></div>`).join('')}
   </div>`;

// An ECG strip: a grid with a trace whose ST segment is raised.
const ecg = (title: string, highlight: boolean) => {
  // One beat starting at x, with y 120 as the resting line and lower numbers higher up. The spike
  // reaches 40 at x + 58 and dips to 140 at x + 66; the trace then holds at 100 to 96, above the
  // resting line, climbs to 80 and comes back to 120 at x + 150. For x = 150 the spike stands at x
  // 208.
  const beat = (x: number) =>
    `M${x} 120 L${x + 20} 120 L${x + 28} 110 L${x + 36} 120 L${x + 44} 120 L${x + 50} 135 L${x + 58} 40 L${x + 66} 140 L${x + 72} 100 L${x + 100} 96 L${x + 112} 80 L${x + 126} 100 L${x + 150} 120`;
  // Beats are 150 wide and start 150 apart, so each begins where the one before ended and the
  // trace looks unbroken. Four of them fill the picture's 600px exactly.
  const path = [0, 150, 300, 450].map(beat).join(' ');
  // Two one-pixel gradients repeated every 20px make the grid, one for each direction. The svg
  // sits 20px down, so the resting line falls at 140px, on a grid line. With highlight set, each
  // beat gets a dashed frame from x + 66 to x + 130 and y 76 to 116, which takes in the raised
  // stretch. The frames repeat the list of starts used for the path, so the two lists must change
  // together.
  return `<div style="position:absolute;inset:0;background:#fff3f3;background-image:linear-gradient(#f4b6b6 1px,transparent 1px),linear-gradient(90deg,#f4b6b6 1px,transparent 1px);background-size:20px 20px"></div>
    <svg width="600" height="220" style="position:absolute;left:0;top:20px"><path d="${path}" fill="none" stroke="#1a1a1a" stroke-width="4"/>
    ${highlight ? [0, 150, 300, 450].map((x) => `<rect x="${x + 66}" y="76" width="64" height="40" fill="none" stroke="#D10A27" stroke-width="3" stroke-dasharray="6 4"/>`).join('') : ''}</svg>
    <div style="position:absolute;left:16px;bottom:14px;font:700 26px sans-serif;color:#333">${title}</div>`;
};

/**
 * In icon-sheets the white page comes second to lie over the purple one; the offsets 6 and -4 put
 * them 10px apart both ways. Triangles, as in the roof and the hat, are boxes without size whose
 * side borders are transparent. The bank's pages append their opacity to the colour as two hex
 * digits: 18 gives 12 and 42 gives 2a. The number must stay between 16 and 255, since a single
 * digit would make the colour invalid. Their tilt goes from -8 to 8 degrees in steps of 4.
 */
export const images: ImageSpec[] = [
  icon(
    'icon-questions.png',
    `${sheet('#ffffff', -6)}<div style="position:absolute;right:10px;bottom:8px;width:34px;height:34px;border-radius:50%;background:#E01F7E;color:#fff;font:900 26px sans-serif;display:flex;align-items:center;justify-content:center">?</div>`,
  ),
  icon('icon-sheets.png', `${sheet('#9F38B9', 6)}${sheet('#ffffff', -4)}`),
  icon(
    'icon-questions-bank.png',
    `<div style="width:70px;height:70px;border:6px solid #fff;border-radius:10px;display:flex;flex-direction:column;justify-content:space-evenly;padding:4px;box-sizing:border-box">${[0, 1, 2].map(() => '<div style="height:8px;background:#fff;border-radius:4px"></div>').join('')}</div>`,
  ),
  icon(
    'icon-customization.png',
    `<div style="width:64px;height:64px;border-radius:50%;border:14px dotted #ffffff;box-sizing:border-box"></div><div style="position:absolute;width:22px;height:22px;border-radius:50%;background:#fff"></div>`,
  ),
  icon(
    'icon-institution.png',
    `<div style="display:flex;flex-direction:column;align-items:center"><div style="width:0;height:0;border-left:40px solid transparent;border-right:40px solid transparent;border-bottom:24px solid #fff"></div><div style="display:flex;gap:10px;margin:4px 0">${[0, 1, 2, 3].map(() => '<div style="width:10px;height:34px;background:#fff"></div>').join('')}</div><div style="width:80px;height:10px;background:#fff"></div></div>`,
    64,
  ),
  icon(
    'icon-graduation-hat.png',
    `<div style="position:absolute;top:18px;width:0;height:0;border-left:46px solid transparent;border-right:46px solid transparent;border-bottom:26px solid #fff"></div><div style="position:absolute;top:44px;width:92px;height:0;border-top:18px solid #fff;border-left:46px solid transparent;border-right:46px solid transparent;box-sizing:border-box"></div><div style="position:absolute;top:50px;width:48px;height:24px;background:#fff;border-radius:0 0 20px 20px"></div>`,
    96,
  ),
  icon(
    'icon-test-year.png',
    `<div style="width:70px;height:70px;border:6px solid #fff;border-radius:10px;box-sizing:border-box;position:relative"><div style="position:absolute;top:0;left:0;right:0;height:16px;background:#fff"></div><div style="position:absolute;top:24px;left:0;right:0;text-align:center;font:900 26px sans-serif;color:#fff">31</div></div>`,
    96,
  ),
  icon(
    'exclamation-icon.png',
    `<div style="width:76px;height:76px;border-radius:50%;background:#FF0000;color:#fff;font:900 60px sans-serif;display:flex;align-items:center;justify-content:center">!</div>`,
  ),
  {
    file: 'images/questions/icon-slider.png',
    width: 90,
    height: 60,
    html: `<div style="${centred};gap:10px">${[0, 1, 2].map(() => '<div style="width:6px;height:32px;border-radius:3px;background:#8B8B8B"></div>').join('')}</div>`,
  },
  {
    file: 'images/questions/bg-day-questions.webp',
    width: 720,
    height: 560,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(150deg,#2b2b2b,#0d0d0d)"></div><div style="position:absolute;right:-80px;top:-60px;width:360px;height:360px;border-radius:50%;background:radial-gradient(#491BCB88,transparent 70%)"></div><div style="position:absolute;left:-60px;bottom:-90px;width:320px;height:320px;border-radius:50%;background:radial-gradient(#E01F7E66,transparent 70%)"></div>`,
  },
  {
    file: 'images/questions/bg-questions-number.webp',
    width: 560,
    height: 200,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(90deg,#ffffff,#e7defc)"></div>${[0, 1, 2, 3].map((i) => `<div style="position:absolute;right:${20 + i * 60}px;top:${30 + (i % 2) * 60}px;width:40px;height:40px;border-radius:50%;border:5px solid #491BCB22"></div>`).join('')}`,
  },
  {
    file: 'images/questions/bg-questions-bank.webp',
    width: 720,
    height: 500,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(160deg,#5B69E5,#241a6b)"></div>${[0, 1, 2, 3, 4].map((i) => `<div style="position:absolute;right:${30 + i * 26}px;bottom:${30 + i * 22}px;width:160px;height:210px;border-radius:12px;background:#ffffff${(18 + i * 6).toString(16)};transform:rotate(${-8 + i * 4}deg)"></div>`).join('')}`,
  },
  {
    root: 'devserver/uploads',
    file: 'questoes/ecg-derivacoes.png',
    width: 600,
    height: 300,
    html: ecg('DII · DIII · aVF', false),
  },
  {
    root: 'devserver/uploads',
    file: 'questoes/ecg-comentario.png',
    width: 600,
    height: 300,
    html: ecg('Supradesnivelamento de ST', true),
  },
];
