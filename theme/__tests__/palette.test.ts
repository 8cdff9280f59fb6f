import * as fs from 'fs';
import * as path from 'path';

import { AREA_GRADIENTS } from '../areas';
import { APP_COLORS, colors } from '../colors';
import { palette, withAlpha } from '../palette';

const { NAMED_COLOURS } = require('../../scripts/colourSyntax');

const root = path.resolve(__dirname, '../..');

/** The files where colour values are written: the theme and each area's colors.ts. */
function colourFiles(): string[] {
  const theme = fs
    .readdirSync(path.join(root, 'theme'))
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => path.join('theme', name));
  const areas = fs
    .readdirSync(path.join(root, 'features'))
    .map((area) => path.join('features', area, 'colors.ts'))
    .filter((file) => fs.existsSync(path.join(root, file)));
  return [...theme, ...areas];
}

// A colour as its channels, so '#fff', '#FFFFFF' and 'rgba(255,255,255,1)' are one value.
function channels(value: string): string {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(value);
  if (hex) {
    let digits = hex[1].toUpperCase();
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length === 6) digits += 'FF';
    return digits
      .match(/../g)!
      .map((byte) => parseInt(byte, 16))
      .join(',');
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(value);
  if (fn) {
    const [r, g, b, a = '1'] = fn[1].split(',').map((part) => part.trim());
    return [r, g, b, Math.round(Number(a) * 255)].join(',');
  }
  return value.toLowerCase();
}

/** Every colour written as a text in a file, with its line. */
function writtenColours(file: string): { value: string; where: string }[] {
  const found: { value: string; where: string }[] = [];
  fs.readFileSync(path.join(root, file), 'utf8')
    .split('\n')
    .forEach((line, index) => {
      for (const match of line.matchAll(/(['"`])([^'"`]*)\1/g)) {
        const text = match[2].trim();
        const isColour =
          /^#[0-9a-f]{3,8}$/i.test(text) ||
          /^(rgb|hsl)a?\(/i.test(text) ||
          NAMED_COLOURS.includes(text.toLowerCase());
        if (isColour) found.push({ value: text, where: `${file}:${index + 1}` });
      }
    });
  return found;
}

describe('colour values', () => {
  it('are each written once across the theme and the areas', () => {
    const written = colourFiles().flatMap(writtenColours);
    const byValue = new Map<string, string[]>();
    for (const { value, where } of written) {
      const key = channels(value);
      byValue.set(key, [...(byValue.get(key) ?? []), `${value} at ${where}`]);
    }
    const twice = [...byValue.values()].filter((places) => places.length > 1);
    expect(twice).toEqual([]);
    // The palette alone holds more than a hundred values: the scan does see them.
    expect(written.length).toBeGreaterThan(100);
  });

  it('are written as hex or rgba, so a keyword cannot hide a second copy', () => {
    const keywords = colourFiles()
      .flatMap(writtenColours)
      .filter(({ value }) => NAMED_COLOURS.includes(value.toLowerCase()));
    expect(keywords.map(({ value }) => value)).toEqual(['transparent']);
  });

  it('hold the tables of the areas and of the live-event pages as the screens draw them', () => {
    expect(AREA_GRADIENTS).toEqual([
      { type: 'Clínica Médica', BG_GRAD_START: '#FE1B37', BG_GRAD_END: '#AF003C' },
      { type: 'Cirurgia Geral', BG_GRAD_START: '#0077FF', BG_GRAD_END: '#00B9FF' },
      { type: 'Ginecologia e Obstetrícia', BG_GRAD_START: '#FFA200', BG_GRAD_END: '#FFD200' },
      { type: 'Medicina Preventiva', BG_GRAD_START: '#E600FF', BG_GRAD_END: '#A500F6' },
      { type: 'Pediatria', BG_GRAD_START: '#6BE063', BG_GRAD_END: '#00FF80' },
      { type: 'Enare', BG_GRAD_START: '#292929', BG_GRAD_END: '#292929' },
    ]);
    expect(APP_COLORS).toEqual({
      'CINZA-100': '#F1F1F1',
      'CINZA-400': '#EBEBEB',
      'CINZA-900': '#656565',
      'CINZA-1000': '#303030',
      'CINZA-1100': '#1D1D1D',
      'LARANJA-MVS': '#ff5f45',
    });
  });

  it('serve several purposes from one palette value', () => {
    expect(colors.barDark).toBe(palette.grey1E);
    expect(colors.pageDark).toBe(palette.grey1E);
    expect(colors.panelLight).toBe(APP_COLORS['CINZA-100']);
    expect(colors.markPending).toBe(APP_COLORS['CINZA-900']);
  });
});

describe('withAlpha', () => {
  it.each([
    ['#D10A27', 0x50, '#D10A2750'],
    ['#AF003C', 0x85, '#AF003C85'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#000000', 255, '#000000FF'],
  ])('draws %s at %i as %s', (colour, alpha, drawn) => {
    expect(withAlpha(colour, alpha)).toBe(drawn);
  });
});
