// Makes the browser build's font faces: WOFF2 subsets of the font packages' TrueType faces that
// keep every Latin glyph a face has (Basic Latin, Latin-1, Latin Extended-A, general
// punctuation) and the few symbols the texts use. Android keeps the packages' own faces.
// Run with `npx tsx scripts/make-fonts.ts` after adding a face to theme/fontFaces.ts; the
// output, in assets/fonts/, is committed and named in theme/fontFaces.web.ts.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets', 'fonts');

/** The faces by name, from their font packages. */
export const FACES: Record<string, string> = {
  Poppins_300Light: '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf',
  Poppins_400Regular: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  Poppins_400Regular_Italic:
    '@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf',
  Poppins_500Medium: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  Poppins_600SemiBold: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  Poppins_700Bold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  Poppins_800ExtraBold: '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
  RobotoCondensed_700Bold:
    '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
  Outfit_400Regular: '@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf',
  Outfit_600SemiBold: '@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf',
};

const RANGES: [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
];
// Symbols outside those ranges that the texts use or that students type: ≤ ≥ € ™.
const SYMBOLS = [0x2264, 0x2265, 0x20ac, 0x2122];

const text = () =>
  String.fromCodePoint(
    ...RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)),
    ...SYMBOLS,
  );

async function main() {
  mkdirSync(OUT, { recursive: true });
  let total = 0;
  for (const [name, source] of Object.entries(FACES)) {
    const ttf = readFileSync(require.resolve(source));
    const woff2 = await subsetFont(ttf, text(), { targetFormat: 'woff2' });
    const out = join(OUT, `${name}.woff2`);
    writeFileSync(out, woff2);
    total += statSync(out).size;
    console.log(
      `${name}: ${(ttf.length / 1024).toFixed(1)} KB -> ${(woff2.length / 1024).toFixed(1)} KB`,
    );
  }
  console.log(`${Object.keys(FACES).length} faces, ${(total / 1024).toFixed(1)} KB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
