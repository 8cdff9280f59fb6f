import { loadAsync } from 'expo-font';

import {
  Outfit_400Regular,
  Outfit_600SemiBold,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  RobotoCondensed_700Bold,
} from './fontFaces';

// Font faces by the names the styles use. expo-font keeps a face loaded for the life of
// the process, so a second `useFonts` of the same faces resolves at once.
export const fonts = {
  poppinsLight: 'Poppins_300Light',
  poppinsRegular: 'Poppins_400Regular',
  poppinsItalic: 'Poppins_400Regular_Italic',
  poppinsMedium: 'Poppins_500Medium',
  poppinsSemiBold: 'Poppins_600SemiBold',
  poppinsBold: 'Poppins_700Bold',
  poppinsExtraBold: 'Poppins_800ExtraBold',
  robotoCondensedBold: 'RobotoCondensed_700Bold',
  outfitRegular: 'Outfit_400Regular',
  outfitSemiBold: 'Outfit_600SemiBold',
} as const;

/** Poppins faces by the keys the live-event and video screens use. */
export const APP_FONTS = {
  'POPPINS-REGULAR': fonts.poppinsRegular,
  'POPPINS-MEDIUM': fonts.poppinsMedium,
  'POPPINS-SEMIBOLD': fonts.poppinsSemiBold,
  'POPPINS-BOLD': fonts.poppinsBold,
} as const;

/** The four Poppins faces the forms and the answer widget wait for. */
export const poppinsFaces = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

/**
 * Starts loading the four faces the forms wait for, so they arrive while the first screen's
 * code does; the forms' own `useFonts` then finds them loaded, or joins the load under way.
 */
export function preloadPoppinsFaces() {
  loadAsync(poppinsFaces).catch(() => undefined);
}

/** The nine faces the page frame waits for. */
export const frameFaces = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_600SemiBold,
  Poppins_500Medium,
  Poppins_700Bold,
  Poppins_400Regular_Italic,
  RobotoCondensed_700Bold,
  Outfit_400Regular,
  Outfit_600SemiBold,
};

export const extraBoldFace = { Poppins_800ExtraBold };
