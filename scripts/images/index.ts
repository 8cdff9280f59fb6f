import { images as common } from './common';
import type { ImageSpec } from './types';

// Each area keeps its own table; add it here.
export const images: ImageSpec[] = [...common];
