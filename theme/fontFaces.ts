// The font faces by the names the styles use: on Android, the font packages' TrueType faces.
// The browser build takes smaller ones from fontFaces.web.ts.
export { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
export { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
export { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
export { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
export { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
export { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
export { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
export { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
export { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
export { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
