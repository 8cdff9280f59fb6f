import { lazyPart } from '@/components/lazyPart';

// The pinch-zoom viewer brings the gesture and animation libraries: it comes in a chunk of its
// own, fetched as soon as a question with a picture is drawn (draw it only for a picture that
// exists), so the first tap finds it ready.
export const ImageZoomViewer = lazyPart(
  () => import('./ImageZoomModal').then((module) => module.ImageZoomModal),
  'o visualizador de imagens',
);
