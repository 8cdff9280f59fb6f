import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FontAwesome, Ionicons, MaterialCommunityIcons } from '..';
import * as table from '../glyphs';
import { readIcons } from '@/scripts/make-icons';

type Family = ComponentType<{ name: string; size?: number; color?: string }>;

const families: Record<string, Family> = {
  Ionicons: Ionicons as Family,
  FontAwesome: FontAwesome as Family,
  MaterialCommunityIcons: MaterialCommunityIcons as Family,
};

const svgProps = (family: Family, props: { name: string; size?: number; color?: string }) => {
  const Icon = family;
  const { toJSON } = render(<Icon {...props} />);
  const tree = toJSON() as { type: string; props: Record<string, unknown>; children: unknown[] };
  return tree;
};

describe('the icon table', () => {
  it('holds, for every icon the app draws, the outline and box of its font', () => {
    const fromFonts = readIcons();
    for (const { family, box, glyphs } of fromFonts) {
      const stored = table as unknown as Record<string, Record<string, unknown>>;
      expect(stored[`${family}Box`]).toEqual(box);
      expect(stored[`${family}Glyphs`]).toEqual(
        Object.fromEntries(glyphs.map(({ name, advance, d }) => [name, { advance, d }])),
      );
    }
    expect(fromFonts.map((f) => f.family).sort()).toEqual(Object.keys(families).sort());
  });

  it.each(readIcons().flatMap(({ family, glyphs }) => glyphs.map((g) => [family, g.name, g.d])))(
    '%s %s is closed contours on the font grid',
    (_family, _name, d) => {
      expect(d).toMatch(/^M[-\d. ]+/);
      expect(d.endsWith('Z')).toBe(true);
      expect(d).not.toMatch(/NaN|undefined/);
    },
  );
});

describe('an icon', () => {
  // The drawn size, then the font grid shown: from the ascent above the baseline, one advance
  // wide and from ascent to descent high.
  it.each<[string, string, number, [number, number], [number, number, number, number]]>([
    // Ionicons: 512 units to the em, 454 above the baseline and 71 below.
    ['Ionicons', 'mail-outline', 24, [24, 24.609375], [0, -454, 512, 525]],
    ['Ionicons', 'chevron-back', 20, [20, 20.5078125], [0, -454, 512, 525]],
    // FontAwesome: its cross is narrower than the em.
    ['FontAwesome', 'check', 14, [14, 14], [0, -1536, 1792, 1792]],
    ['FontAwesome', 'times', 14, [11, 14], [0, -1536, 1408, 1792]],
    ['MaterialCommunityIcons', 'information', 24, [24, 24], [0, -448, 512, 512]],
  ])('%s %s at %d takes the box its glyph took in the font', (family, name, size, drawn, grid) => {
    const svg = svgProps(families[family], { name, size, color: '#FFFFFF' });
    const [width, height] = drawn;
    const [minX, minY, vbWidth, vbHeight] = grid;
    expect(svg.props).toMatchObject({ width, height, minX, minY, vbWidth, vbHeight });
    // The path is filled with the colour given (white, as the native side packs it).
    expect(JSON.stringify(svg.children)).toContain('"payload":4294967295');
  });

  it('draws nothing for a name it does not have', () => {
    const { toJSON } = render(<Ionicons name={'no-such-icon' as 'eye'} size={20} />);
    expect(toJSON()).toBeNull();
  });
});
