import type { SliderProps } from '@react-native-community/slider';

import { lazyPart } from '@/components/lazyPart';

// The slider library is used by the setup screens only: in a chunk of its own, fetched when a
// slider is first drawn, so it stays off the start path that every route shares.
const LibrarySlider = lazyPart(
  () => import('@react-native-community/slider').then((module) => module.default),
  'o controle deslizante',
);

/** The library's slider, named, with its range and value told to assistive technology. */
export function Slider(props: SliderProps & { 'aria-label': string }) {
  return (
    <LibrarySlider
      aria-valuemin={props.minimumValue}
      aria-valuemax={props.maximumValue}
      aria-valuenow={props.value === undefined ? undefined : Math.floor(props.value)}
      {...props}
    />
  );
}
