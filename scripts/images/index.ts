import { images as common } from './common';
import { images as dashboard } from './dashboard';
import { images as enare } from './enare';
import { images as flashcards } from './flashcards';
import { images as frame } from './frame';
import { images as lives } from './lives';
import { images as marvessa } from './marvessa';
import { images as ondrela } from './ondrela';
import { images as questions } from './questions';
import { images as revise } from './revise';
import { images as surgery } from './surgery';
import { images as tracks } from './tracks';
import type { ImageSpec } from './types';
import { images as videos } from './videos';

// Each area keeps its own table; add it here.
export const images: ImageSpec[] = [
  ...common,
  ...frame,
  ...dashboard,
  ...questions,
  ...lives,
  ...tracks,
  ...surgery,
  ...revise,
  ...ondrela,
  ...enare,
  ...marvessa,
  ...videos,
  ...flashcards,
];
