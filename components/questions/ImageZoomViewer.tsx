import { lazy, Suspense, type ComponentProps } from 'react';

import type { ImageZoomModal } from './ImageZoomModal';

// The pinch-zoom viewer brings the gesture and animation libraries: it comes in a chunk of its
// own, fetched as soon as a question with a picture is drawn, so the first tap finds it ready.
const LazyImageZoomModal = lazy(() =>
  import('./ImageZoomModal').then((module) => ({ default: module.ImageZoomModal })),
);

/** Draw it only for a picture that exists: drawing it is what fetches the viewer. */
export function ImageZoomViewer(props: ComponentProps<typeof ImageZoomModal>) {
  return (
    <Suspense fallback={null}>
      <LazyImageZoomModal {...props} />
    </Suspense>
  );
}
