import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  FontAwesomeBox,
  FontAwesomeGlyphs,
  IoniconsBox,
  IoniconsGlyphs,
  MaterialCommunityIconsBox,
  MaterialCommunityIconsGlyphs,
  type FontBox,
  type Glyph,
} from './glyphs';

// The icons of the vector-icon families, drawn from their outlines: no icon font or glyph map
// is fetched. A name missing here is added in scripts/make-icons.ts.
type IconProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

function family<Name extends string>(box: FontBox, glyphs: Record<Name, Glyph>) {
  const height = box.ascent - box.descent;
  // Drawing an SVG costs more than comparing a name, a size and a colour.
  return memo(function Icon({ name, size = 12, color = 'black', style }: IconProps<Name>) {
    const glyph = glyphs[name];
    if (!glyph) return null;
    // The box a line of the icon font would take, so the icon sits where its glyph did.
    return (
      <Svg
        width={(size * glyph.advance) / box.unitsPerEm}
        height={(size * height) / box.unitsPerEm}
        viewBox={`0 ${-box.ascent} ${glyph.advance} ${height}`}
        style={style}
        pointerEvents="none"
      >
        <Path d={glyph.d} fill={color} />
      </Svg>
    );
  });
}

export const Ionicons = family(IoniconsBox, IoniconsGlyphs);
export const FontAwesome = family(FontAwesomeBox, FontAwesomeGlyphs);
export const MaterialCommunityIcons = family(
  MaterialCommunityIconsBox,
  MaterialCommunityIconsGlyphs,
);
