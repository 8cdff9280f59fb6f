import { centred } from './common';
import type { ImageSpec } from './types';

const CRIMSON = '#B8033B';

export const images: ImageSpec[] = [
  {
    // Two arrows chasing each other round a ticked sheet: going over it again.
    file: 'images/revise/icon-revise.png',
    width: 96,
    height: 96,
    html: `<div style="${centred}">
      <div style="position:absolute;width:72px;height:72px;border-radius:50%;border:8px solid #fff;border-left-color:transparent;border-right-color:transparent;box-sizing:border-box;transform:rotate(30deg)"></div>
      <div style="width:34px;height:42px;border:5px solid #fff;border-radius:5px;box-sizing:border-box;display:flex;align-items:center;justify-content:center;font:900 24px sans-serif;color:${CRIMSON}">✓</div>
    </div>`,
  },
  {
    file: 'images/revise/bg-day-questions-revise.webp',
    width: 720,
    height: 560,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(150deg,#2b2b2b,#0d0d0d)"></div><div style="position:absolute;right:-80px;top:-60px;width:360px;height:360px;border-radius:50%;background:radial-gradient(${CRIMSON}99,transparent 70%)"></div><div style="position:absolute;left:-60px;bottom:-90px;width:320px;height:320px;border-radius:50%;background:radial-gradient(#FF416C66,transparent 70%)"></div>`,
  },
  {
    file: 'images/revise/bg-questions-number-revise.webp',
    width: 560,
    height: 200,
    html: `<div style="position:absolute;inset:0;background:linear-gradient(90deg,#ffffff,#fde3ea)"></div>${[0, 1, 2, 3].map((i) => `<div style="position:absolute;right:${20 + i * 60}px;top:${30 + (i % 2) * 60}px;width:40px;height:40px;border-radius:50%;border:5px solid ${CRIMSON}22"></div>`).join('')}`,
  },
  {
    // A gold cup on a stand.
    file: 'images/revise/img-trophy.png',
    width: 240,
    height: 240,
    html: `<div style="${centred};flex-direction:column">
      <div style="position:relative;width:120px;height:100px;background:linear-gradient(180deg,#FFD54F,#F9A825);border-radius:0 0 60px 60px"></div>
      <div style="position:absolute;top:52px;left:38px;width:44px;height:50px;border:10px solid #F9A825;border-right:none;border-radius:30px 0 0 30px"></div>
      <div style="position:absolute;top:52px;right:38px;width:44px;height:50px;border:10px solid #F9A825;border-left:none;border-radius:0 30px 30px 0"></div>
      <div style="width:24px;height:34px;background:#F9A825"></div>
      <div style="width:100px;height:24px;background:#6D4C41;border-radius:6px"></div>
    </div>`,
  },
];
