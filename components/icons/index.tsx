import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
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
import { colors } from '@/theme/colors';

// The icons of the vector-icon families, drawn from their outlines: no icon font or glyph map
// is fetched. A name missing here is added in scripts/make-icons.ts.
type IconProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** An icon that takes presses is a button with this label. */
  onPress?: () => void;
  accessibilityLabel?: string;
};

function family<Name extends string>(box: FontBox, glyphs: Record<Name, Glyph>) {
  const height = box.ascent - box.descent;
  // Drawing an SVG costs more than comparing a name, a size and a colour.
  return memo(function Icon({
    name,
    size = 12,
    color = colors.black,
    style,
    onPress,
    accessibilityLabel,
  }: IconProps<Name>) {
    const glyph = glyphs[name];
    if (!glyph) return null;
    // The box a line of the icon font would take, so the icon sits where its glyph did.
    const drawing = (
      <Svg
        width={(size * glyph.advance) / box.unitsPerEm}
        height={(size * height) / box.unitsPerEm}
        viewBox={`0 ${-box.ascent} ${glyph.advance} ${height}`}
        style={onPress ? undefined : style}
        pointerEvents="none"
        accessibilityLabel={onPress ? undefined : accessibilityLabel}
      >
        <Path d={glyph.d} fill={color} />
      </Svg>
    );
    if (!onPress) return drawing;
    return (
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={style}
      >
        {drawing}
      </Pressable>
    );
  });
}

export const Ionicons = family(IoniconsBox, IoniconsGlyphs);
export const FontAwesome = family(FontAwesomeBox, FontAwesomeGlyphs);
export const MaterialCommunityIcons = family(
  MaterialCommunityIconsBox,
  MaterialCommunityIconsGlyphs,
);
