// Checks the exported builds (the browser build's chunks in dist/, the Android bundle in
// dist-android/) for zod's messages in languages other than English: the builds carry zod's
// English locale alone (metro.config.js). Each language is known by the longest text of its
// locale file that English does not have; English's own longest text must be found, so the
// check is known to read the bundles zod is in. Exits non-zero, naming what it found.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const LOCALES = dirname(require.resolve('zod/v4/locales/en.js'));
const BUILDS = ['dist', 'dist-android'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const texts = (file: string) =>
  new Set([...readFileSync(file, 'utf8').matchAll(/"([^"\\\n${}`]{8,})"/g)].map((m) => m[1]));
const longest = (values: Iterable<string>) =>
  [...values].reduce((a, b) => (b.length > a.length ? b : a), '');

const english = texts(join(LOCALES, 'en.js'));
const markers = readdirSync(LOCALES)
  .filter((name) => name.endsWith('.js') && name !== 'en.js' && name !== 'index.js')
  .map((name) => ({
    locale: name.replace(/\.js$/, ''),
    text: longest([...texts(join(LOCALES, name))].filter((text) => !english.has(text))),
  }))
  .filter((marker) => marker.text !== '');

/** A text as a bundle may hold it: UTF-8 or escaped in the web chunks, UTF-16 in Hermes bytecode. */
const escaped = (text: string) =>
  text.replace(/[^\x20-\x7e]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
const encodings = (text: string) =>
  [text, escaped(text)].flatMap((form) => [
    Buffer.from(form, 'utf8'),
    Buffer.from(form, 'utf16le'),
  ]);
const holds = (bundle: Buffer, text: string) =>
  encodings(text).some((encoded) => bundle.includes(encoded));

const problems: string[] = [];
for (const build of BUILDS) {
  const dir = join(ROOT, build);
  if (!existsSync(dir)) {
    problems.push(`${build}/ is missing: export the build first`);
    continue;
  }
  const bundles = filesUnder(dir).filter((path) => /\.(js|hbc)$/.test(path));
  const read = bundles.map((path) => ({ path: relative(ROOT, path), bytes: readFileSync(path) }));
  const englishText = longest(english);
  if (!read.some(({ bytes }) => holds(bytes, englishText)))
    problems.push(`${build}/: no bundle holds zod's English messages ("${englishText}")`);
  for (const { path, bytes } of read)
    for (const { locale, text } of markers)
      if (holds(bytes, text)) problems.push(`${path} holds zod's "${locale}" messages ("${text}")`);
}

if (problems.length > 0) {
  console.error(`The exported bundles carry more of zod than its English messages:`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  `No exported bundle holds zod's messages in any of ${markers.length} other languages (${BUILDS.join(', ')})`,
);
