// The browser build's font faces: WOFF2 subsets of the same faces holding their Latin glyphs,
// made by scripts/make-fonts.ts, a tenth of the TrueType faces' size.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes its assets by require */
export const Outfit_400Regular = require('@/assets/fonts/Outfit_400Regular.woff2');
export const Outfit_600SemiBold = require('@/assets/fonts/Outfit_600SemiBold.woff2');
export const Poppins_300Light = require('@/assets/fonts/Poppins_300Light.woff2');
export const Poppins_400Regular = require('@/assets/fonts/Poppins_400Regular.woff2');
export const Poppins_400Regular_Italic = require('@/assets/fonts/Poppins_400Regular_Italic.woff2');
export const Poppins_500Medium = require('@/assets/fonts/Poppins_500Medium.woff2');
export const Poppins_600SemiBold = require('@/assets/fonts/Poppins_600SemiBold.woff2');
export const Poppins_700Bold = require('@/assets/fonts/Poppins_700Bold.woff2');
export const Poppins_800ExtraBold = require('@/assets/fonts/Poppins_800ExtraBold.woff2');
export const RobotoCondensed_700Bold = require('@/assets/fonts/RobotoCondensed_700Bold.woff2');
