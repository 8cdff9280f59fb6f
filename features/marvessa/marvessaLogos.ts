import type { ImageSourcePropType } from 'react-native';

import { marvessaEvent, type MarvessaLogo } from './marvessaEvents';

const LOGOS: Record<MarvessaLogo, ImageSourcePropType> = {
  enare: require('@/assets/images/marvessa/logo-enare.png'),
  amp: require('@/assets/images/marvessa/logo-amp.png'),
  'sus-ba': require('@/assets/images/marvessa/logo-sus-ba.png'),
  'usp-rp': require('@/assets/images/marvessa/logo-usp-rp.png'),
  'psu-mg': require('@/assets/images/marvessa/logo-psu-mg.png'),
  'usp-sp': require('@/assets/images/marvessa/logo-usp-sp.png'),
  amrigs: require('@/assets/images/marvessa/logo-amrigs.png'),
  famerp: require('@/assets/images/marvessa/logo-famerp.png'),
  'sus-sp': require('@/assets/images/marvessa/logo-sus-sp.png'),
  ufrj: require('@/assets/images/marvessa/logo-ufrj.png'),
  unicamp: require('@/assets/images/marvessa/logo-unicamp.png'),
};

/** The picture of an event, found by its id; none for an id the table does not hold. */
export function logoOf(id_mvs: number): ImageSourcePropType | undefined {
  const event = marvessaEvent(id_mvs);
  return event ? LOGOS[event.logo] : undefined;
}
