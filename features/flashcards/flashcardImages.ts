import type { ImageSourcePropType } from 'react-native';

import type { AreaStyleKey } from './flashcardRecords';

// The flashcard screens' pictures, required once here.
export const flashcardImages = {
  logo: require('@/assets/images/flashcards/logo-flashcards.png'),
  wave: require('@/assets/images/flashcards/bg_wave_pattern_fundo_preto.png'),
  filter: require('@/assets/images/flashcards/icon-filter.png'),
  filterBlack: require('@/assets/images/flashcards/icon-filter-black.png'),
  sliders: require('@/assets/images/flashcards/icon-sliders-duotone.png'),
  checkWhite: require('@/assets/images/flashcards/icon-check-white.png'),
  notesWhite: require('@/assets/images/flashcards/icon-notes-white.png'),
  image: require('@/assets/images/flashcards/icon-image.png'),
  garbage: require('@/assets/images/flashcards/icon-garbage.png'),
  flashcards: require('@/assets/images/flashcards/icon-flashcards.png'),
  favourites: require('@/assets/images/flashcards/icon-fav.png'),
  annotated: require('@/assets/images/flashcards/icon-anotations.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The marks in a card face's top right corner, by area. */
export const areaMarks: Record<
  AreaStyleKey,
  { front: ImageSourcePropType; back: ImageSourcePropType }
> = {
  cm: {
    front: require('@/assets/images/flashcards/icon-question-cm.png'),
    back: require('@/assets/images/flashcards/icon-check-cm.png'),
  },
  cg: {
    front: require('@/assets/images/flashcards/icon-question-cg.png'),
    back: require('@/assets/images/flashcards/icon-check-cg.png'),
  },
  go: {
    front: require('@/assets/images/flashcards/icon-question-go.png'),
    back: require('@/assets/images/flashcards/icon-check-go.png'),
  },
  ped: {
    front: require('@/assets/images/flashcards/icon-question-ped.png'),
    back: require('@/assets/images/flashcards/icon-check-ped.png'),
  },
  mp: {
    front: require('@/assets/images/flashcards/icon-question-mp.png'),
    back: require('@/assets/images/flashcards/icon-check-mp.png'),
  },
};
