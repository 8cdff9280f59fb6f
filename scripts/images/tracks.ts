import { logo } from './common';
import { METRICS, QUESTIONS, VIDEO, card, icon } from './dashboard';
import type { ImageSpec } from './types';

// The idle track homes: the daily-lives dashboard with its grey cards, and the TEGO and TEP
// homes in their own colours with the logo of the coming-soon panel.
const GREY = ['#3a3a3a', '#6b6b6b'] as const;

const track = (name: string, from: string, to: string): ImageSpec[] => [
  {
    file: `images/tracks/logo-${name}.png`,
    width: 600,
    height: 140,
    html: logo(name.toUpperCase(), from),
  },
  icon(`tracks/icon-questions-${name}.png`, QUESTIONS),
  icon(`tracks/icon-video-${name}.png`, VIDEO),
  icon(`tracks/icon-metrics-${name}.png`, METRICS),
  card(`tracks/bg-questions-card-${name}.webp`, from, to, '?'),
  card(`tracks/bg-videos-card-${name}.webp`, to, from, '▶', 320),
  card(`tracks/bg-metrics-card-${name}.webp`, from, to, '%', 320),
];

export const images: ImageSpec[] = [
  card('tracks/bg-card-questions-live.webp', '#7a1230', '#FF416C', '?'),
  icon('tracks/icon-video-grey.png', VIDEO, '#9a9a9a'),
  icon('tracks/icon-metrics-grey.png', METRICS, '#9a9a9a'),
  card('tracks/bg-videos-card-grey.webp', ...GREY, '▶', 320),
  card('tracks/bg-metrics-card-grey.webp', ...GREY, '%', 320),
  ...track('tego', '#8e1b5c', '#e0468f'),
  ...track('tep', '#14507a', '#2fa3c9'),
];
