import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/api/settings';

// The final-stretch course's advertising, as the exam-focus dashboard and the ENARE
// challenge home both draw it.

export const CORVANE_TEXT =
  'Hora de entrar na alma de cada banca! Corvane\nBrevano com inscrições abertas. Saiba mais';

export const CORVANE_BANNER: ImageSourcePropType = require('@/assets/images/ondrela/img-banner-corvane.png');

/** The sales page, with the campaign query of each element. */
export const corvaneAddresses = {
  strip: settings.corvaneStripUrl,
  banner: settings.corvaneBannerUrl,
};
