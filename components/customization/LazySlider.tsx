import { lazyPart } from '@/components/lazyPart';

// The slider library is used by the setup screens only: in a chunk of its own, fetched when a
// slider is first drawn, so it stays off the start path that every route shares.
export const Slider = lazyPart(
  () => import('@react-native-community/slider').then((module) => module.default),
  'o controle deslizante',
);
