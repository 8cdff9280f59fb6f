import type { ImageSpec } from './types';

// Video thumbnails the stand-in server hands out: a dark frame, a play mark and the area's
// name over the area's colours, leaving the top right corner to the card's tag.
const thumb = (file: string, label: string, from: string, to: string): ImageSpec => ({
  root: 'devserver/uploads',
  file: `videos/${file}`,
  width: 372,
  height: 210,
  html: `<div style="position:absolute;inset:0;background:linear-gradient(135deg,#151515 35%,${from} 80%,${to})"></div>
    <div style="position:absolute;left:96px;right:24px;bottom:22px;height:56px;display:flex;align-items:center;font:800 24px sans-serif;line-height:1.1;color:#ffffff">${label}</div>
    <div style="position:absolute;left:24px;bottom:22px;width:56px;height:56px;border-radius:50%;background:rgba(255,255,255,0.9);display:flex;align-items:center;justify-content:center">
      <div style="margin-left:6px;border-left:20px solid #1e1e1e;border-top:12px solid transparent;border-bottom:12px solid transparent"></div>
    </div>`,
});

export const images: ImageSpec[] = [
  thumb('thumb-clinica-medica.png', 'Clínica Médica', '#FE1B37', '#AF003C'),
  thumb('thumb-cirurgia-geral.png', 'Cirurgia Geral', '#0077FF', '#00B9FF'),
  thumb('thumb-ginecologia.png', 'Ginecologia e Obstetrícia', '#FFA200', '#FFD200'),
  thumb('thumb-preventiva.png', 'Medicina Preventiva', '#E600FF', '#A500F6'),
  thumb('thumb-pediatria.png', 'Pediatria', '#6BE063', '#00FF80'),
  thumb('thumb-outros.png', 'Vídeo', '#5a5a5a', '#8a8a8a'),
];
