// Writes components/icons/glyphs.ts: the outlines of the icons the app draws, taken from the
// icon fonts that @expo/vector-icons ships, so the screens draw them with react-native-svg
// instead of fetching a whole font and its glyph map for a few icons. Add a name to ICONS and
// run `npx tsx scripts/make-icons.ts && npx prettier --write components/icons/glyphs.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ICONS = {
  Ionicons: [
    'caret-back',
    'caret-down',
    'chevron-back',
    'chevron-down',
    'chevron-forward',
    'close',
    'close-circle',
    'document-text',
    'eye',
    'eye-off',
    'lock-closed',
    'mail-outline',
    'person',
    'search',
    'settings-sharp',
    'sync',
    'trash-bin',
  ],
  FontAwesome: ['check', 'times'],
  MaterialCommunityIcons: ['hospital-building', 'information', 'information-outline'],
} as const;

const VENDOR = join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const OUT = join(__dirname, '..', 'components', 'icons', 'glyphs.ts');

type Font = {
  unitsPerEm: number;
  ascent: number;
  descent: number;
  glyphIndex: (codePoint: number) => number;
  advance: (glyph: number) => number;
  outline: (glyph: number) => string;
};

/** The few TrueType tables an outline needs: head, hhea, hmtx, maxp, cmap, loca and glyf. */
function readFont(file: string): Font {
  const data = readFileSync(file);
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  const head = table('head');
  const hhea = table('hhea');
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longLoca = data.readInt16BE(head + 50) === 1;
  const ascent = data.readInt16BE(hhea + 4);
  const descent = data.readInt16BE(hhea + 6);
  const metrics = data.readUInt16BE(hhea + 34);
  const numGlyphs = data.readUInt16BE(table('maxp') + 4);

  const advance = (glyph: number) =>
    data.readUInt16BE(table('hmtx') + 4 * Math.min(glyph, metrics - 1));

  const loca = (glyph: number) =>
    longLoca
      ? data.readUInt32BE(table('loca') + glyph * 4)
      : data.readUInt16BE(table('loca') + glyph * 2) * 2;

  function glyphIndex(codePoint: number): number {
    const cmap = table('cmap');
    const subtables = data.readUInt16BE(cmap + 2);
    for (let i = 0; i < subtables; i++) {
      const sub = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
      const format = data.readUInt16BE(sub);
      if (format === 12) {
        const groups = data.readUInt32BE(sub + 12);
        for (let g = 0; g < groups; g++) {
          const group = sub + 16 + g * 12;
          const first = data.readUInt32BE(group);
          const last = data.readUInt32BE(group + 4);
          if (codePoint >= first && codePoint <= last)
            return data.readUInt32BE(group + 8) + codePoint - first;
        }
      } else if (format === 4 && codePoint <= 0xffff) {
        const segments = data.readUInt16BE(sub + 6) / 2;
        const ends = sub + 14;
        const starts = ends + segments * 2 + 2;
        const deltas = starts + segments * 2;
        const ranges = deltas + segments * 2;
        for (let s = 0; s < segments; s++) {
          const end = data.readUInt16BE(ends + s * 2);
          const start = data.readUInt16BE(starts + s * 2);
          if (codePoint < start || codePoint > end) continue;
          const delta = data.readInt16BE(deltas + s * 2);
          const range = data.readUInt16BE(ranges + s * 2);
          if (range === 0) return (codePoint + delta) & 0xffff;
          const at = ranges + s * 2 + range + (codePoint - start) * 2;
          const glyph = data.readUInt16BE(at);
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
      }
    }
    return 0;
  }

  type Point = { x: number; y: number; on: boolean };

  function contours(glyph: number, dx = 0, dy = 0): Point[][] {
    if (glyph >= numGlyphs) throw new Error(`glyph ${glyph} out of range`);
    const start = table('glyf') + loca(glyph);
    if (loca(glyph + 1) === loca(glyph)) return [];
    const numberOfContours = data.readInt16BE(start);
    if (numberOfContours < 0) {
      // A composite: its parts, each moved by its offset (scaled parts are not used here).
      const result: Point[][] = [];
      let at = start + 10;
      for (;;) {
        const flags = data.readUInt16BE(at);
        const part = data.readUInt16BE(at + 2);
        at += 4;
        const words = flags & 1;
        const x = words ? data.readInt16BE(at) : data.readInt8(at);
        const y = words ? data.readInt16BE(at + 2) : data.readInt8(at + 1);
        at += words ? 4 : 2;
        if (!(flags & 2)) throw new Error(`glyph ${glyph}: point-matched parts are not supported`);
        if (flags & (0x08 | 0x40 | 0x80)) throw new Error(`glyph ${glyph}: scaled parts`);
        result.push(...contours(part, dx + x, dy + y));
        if (!(flags & 0x20)) return result;
      }
    }
    const ends: number[] = [];
    for (let c = 0; c < numberOfContours; c++) ends.push(data.readUInt16BE(start + 10 + c * 2));
    const points = ends.length ? ends[ends.length - 1] + 1 : 0;
    let at = start + 10 + numberOfContours * 2;
    at += 2 + data.readUInt16BE(at); // instructions
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = data[at++];
      flags.push(flag);
      if (flag & 8) for (let r = data[at++]; r > 0; r--) flags.push(flag);
    }
    const coordinates = (short: number, same: number) => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const delta = data[at++];
          value += flag & same ? delta : -delta;
        } else if (!(flag & same)) {
          value += data.readInt16BE(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    const result: Point[][] = [];
    let first = 0;
    for (const end of ends) {
      const contour: Point[] = [];
      for (let p = first; p <= end; p++)
        contour.push({ x: xs[p] + dx, y: ys[p] + dy, on: (flags[p] & 1) === 1 });
      result.push(contour);
      first = end + 1;
    }
    return result;
  }

  /**
   * The glyph as SVG path data, y pointing down from the baseline: whole font units (a unit is
   * far below a pixel at icon sizes), each contour from an absolute start, then relative steps.
   */
  function outline(glyph: number): string {
    const mid = (a: Point, b: Point): Point => ({
      x: (a.x + b.x) / 2,
      y: (a.y + b.y) / 2,
      on: true,
    });
    // Numbers one after another: a minus sign separates them by itself.
    const numbers = (values: number[]) =>
      values.map((value, i) => (i > 0 && value >= 0 ? ` ${value}` : String(value))).join('');
    let d = '';
    for (const contour of contours(glyph).filter((points) => points.length > 0)) {
      // Start on a point that lies on the curve (between two off points, their middle does).
      const startAt = contour.findIndex((p) => p.on);
      const ring =
        startAt >= 0
          ? [...contour.slice(startAt), ...contour.slice(0, startAt)]
          : [mid(contour[contour.length - 1], contour[0]), ...contour];
      const grid = (p: Point) => ({ x: Math.round(p.x), y: Math.round(-p.y) });
      let at = grid(ring[0]);
      d += `M${numbers([at.x, at.y])}`;
      const step = (p: Point) => {
        const q = grid(p);
        return { q, delta: [q.x - at.x, q.y - at.y] };
      };
      for (let i = 1; i < ring.length; i++) {
        const p = ring[i];
        if (p.on) {
          const { q, delta } = step(p);
          if (delta[0] || delta[1]) d += `l${numbers(delta)}`;
          at = q;
          continue;
        }
        const next = ring[(i + 1) % ring.length];
        const control = step(p);
        const end = step(next.on ? next : mid(p, next));
        d += `q${numbers([...control.delta, ...end.delta])}`;
        at = end.q;
        if (next.on) i++;
      }
      // The close draws the last straight side back to the start.
      d += 'Z';
    }
    return d;
  }

  return { unitsPerEm, ascent, descent, glyphIndex, advance, outline };
}

/** Every icon of ICONS with its font's box: what glyphs.ts holds. */
export function readIcons() {
  return Object.entries(ICONS).map(([family, names]) => {
    const font = readFont(join(VENDOR, 'Fonts', `${family}.ttf`));
    const map = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
    const glyphs = names.map((name) => {
      const codePoint = map[name];
      if (typeof codePoint !== 'number') throw new Error(`${family} has no icon ${name}`);
      const glyph = font.glyphIndex(codePoint);
      if (!glyph) throw new Error(`${family}: no glyph for ${name}`);
      return { name, advance: font.advance(glyph), d: font.outline(glyph) };
    });
    const { unitsPerEm, ascent, descent } = font;
    return { family, box: { unitsPerEm, ascent, descent }, glyphs };
  });
}

function main() {
  const lines: string[] = [
    '// Written by scripts/make-icons.ts from the icon fonts of @expo/vector-icons; do not edit.',
    '// Each glyph: its path on the font grid (y down from the baseline) and its advance.',
    '',
    'export type FontBox = { unitsPerEm: number; ascent: number; descent: number };',
    'export type Glyph = { d: string; advance: number };',
    '',
  ];
  for (const { family, box, glyphs } of readIcons()) {
    lines.push(
      `export const ${family}Box: FontBox = ${JSON.stringify(box)};`,
      `export const ${family}Glyphs = {`,
      ...glyphs.map(({ name, advance, d }) => `  '${name}': { advance: ${advance}, d: '${d}' },`),
      '} satisfies Record<string, Glyph>;',
      '',
    );
  }
  writeFileSync(OUT, lines.join('\n'));
  console.log('wrote', OUT, '(run prettier on it)');
}

if (require.main === module) main();
