/*
 * Produces the header logos and the line icons of the page frame. A logo comes from barLogo, which
 * picks its type sizes from the text it gets: a badge of more than one character drops from 66px
 * to 50px, and a second line shrinks the name from 66px to 52px. An icon follows another path: its
 * glyph is looked up in GLYPHS, its colour placeholder is filled in, and svg wraps the result
 * before it is centred.
 */
import { centred } from './common';
import type { ImageSpec } from './types';

// Logos of the header and icons of the footer, the header and the profile sheet.

/** A header logo for the dark bar: a round badge, then one or two lines of white text. */
const barLogo = (badge: string, colour: string, name: string, line2?: string) =>
  `<div style="${centred};gap:18px;justify-content:flex-start;padding-left:8px;box-sizing:border-box">
     <div style="flex-shrink:0;width:110px;height:110px;border-radius:50%;background:${colour};color:#fff;font:900 ${badge.length > 1 ? 50 : 66}px sans-serif;display:flex;align-items:center;justify-content:center">${badge}</div>
     <div style="display:flex;flex-direction:column;color:#fff;font-family:sans-serif;line-height:1">
       <div style="font-weight:900;font-size:${line2 ? 52 : 66}px;letter-spacing:1px">${name}</div>
       ${line2 ? `<div style="font-weight:700;font-size:40px;margin-top:8px;color:${colour}">${line2}</div>` : ''}
     </div>
   </div>`;

/**
 * Sized at 100% so that it fills whatever box holds it. The viewBox is square and SVG keeps
 * proportions by default, so in a box of 40 by 60 the drawing is 40px wide and centred in the
 * height, not stretched.
 */
const svg = (body: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Shapes are outlines, since svg sets fill to none. A part that must be solid says so with the
 * word COLOUR, which icon swaps for the real colour. Left in place, the word is no valid colour
 * and the part would stay unfilled. Use it at most once in a glyph, because icon replaces just the
 * first occurrence.
 */
const GLYPHS = {
  home: '<path d="M3 11 12 3l9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/>',
  questions:
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/><circle cx="17" cy="17" r="0.6" fill="COLOUR"/>',
  videos: '<rect x="2" y="5" width="20" height="14" rx="3"/><path d="M10 9v6l5-3z" fill="COLOUR"/>',
  metrics: '<path d="M4 20V10M10 20V4M16 20v-8M21 20H3"/>',
  flashcards:
    '<rect x="6" y="3" width="14" height="16" rx="2"/><path d="M4 7v12a2 2 0 0 0 2 2h10"/>',
  person:
    '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="10" r="3.5"/><path d="M5.5 19a7.5 7.5 0 0 1 13 0"/>',
  identity:
    '<rect x="2" y="5" width="20" height="14" rx="2"/><circle cx="8" cy="11" r="2.2"/><path d="M4.8 16.5a3.5 3.5 0 0 1 6.4 0M14 10h5M14 14h4"/>',
  document: '<path d="M6 2h8l5 5v15H6z"/><path d="M14 2v5h5M9 12h7M9 16h7"/>',
  routeNext: '<path d="M8 3l9 9-9 9"/>',
  routeBack: '<path d="M16 3l-9 9 9 9"/>',
} as const;

/**
 * The file is the full path, images/frame/ included; no folder is added here. The glyph type is
 * taken from the keys of GLYPHS, so a misspelt name fails the type check. The colour is used
 * twice, for the placeholder and for the stroke.
 */
const icon = (
  file: string,
  glyph: keyof typeof GLYPHS,
  colour: string,
  width = 96,
  height = 96,
): ImageSpec => ({
  file,
  width,
  height,
  html: `<div style="${centred}">${svg(GLYPHS[glyph].replace('COLOUR', colour), colour)}</div>`,
});

/**
 * The two-character badge R+ takes the 50px size, the single letters 66px. Where a second line is
 * given, it is written in the badge's colour. The route arrows pass 40 by 60 instead of the square
 * default, and the one pointing back is black while the other is white.
 */
export const images: ImageSpec[] = [
  {
    file: 'images/frame/logo-selvaro.png',
    width: 600,
    height: 140,
    html: barLogo('S', '#9F38B9', 'SELVARO'),
  },
  {
    file: 'images/frame/logo-r3-usp.png',
    width: 600,
    height: 140,
    html: barLogo('R+', '#36BADC', 'CIRURGIA', 'USP'),
  },
  {
    file: 'images/frame/logo-r3-enare.png',
    width: 600,
    height: 140,
    html: barLogo('R+', '#5B69E5', 'CIRURGIA', 'ENARE'),
  },
  {
    file: 'images/frame/logo-lives.png',
    width: 600,
    height: 140,
    html: barLogo('L', '#FF416C', 'LIVES', 'DIÁRIAS'),
  },
  {
    file: 'images/frame/logo-marvessa.png',
    width: 600,
    height: 140,
    html: barLogo('M', '#BF5340', 'MARVESSA'),
  },
  {
    file: 'images/frame/logo-ondrela.png',
    width: 600,
    height: 140,
    html: barLogo('O', '#FF005D', 'ONDRELA'),
  },
  icon('images/frame/icon-home.png', 'home', '#ffffff'),
  icon('images/frame/icon-questions.png', 'questions', '#ffffff'),
  icon('images/frame/icon-videos.png', 'videos', '#ffffff'),
  icon('images/frame/icon-metrics.png', 'metrics', '#ffffff'),
  icon('images/frame/icon-flashcards.png', 'flashcards', '#9a9a9a'),
  icon('images/frame/icon-person.png', 'person', '#ffffff'),
  icon('images/frame/icon-identity.png', 'identity', '#ffffff'),
  icon('images/frame/icon-document.png', 'document', '#ffffff'),
  icon('images/frame/icon-route.png', 'routeNext', '#ffffff', 40, 60),
  icon('images/frame/icon-route-back.png', 'routeBack', '#000000', 40, 60),
];
