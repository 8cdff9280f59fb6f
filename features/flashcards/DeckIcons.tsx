import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

// The deck's drawn icons, in the dark of the page unless said.
const INK = palette.grey1E;

/** A plus inside a filled circle (the menu's "Criar" / "Editar"). */
export function CreateIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={INK} />
      <Path d="M8 4.5v7M4.5 8h7" stroke={colors.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A notebook page: a sheet with a header band and three lines, the last shorter. */
export function NotesIcon() {
  return (
    <Svg width={22} height={26} viewBox="0 0 22 26">
      <Rect x={1} y={1} width={20} height={24} rx={3} fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M1 7h20" stroke={INK} strokeWidth={3} />
      <Path d="M5 12h12M5 16h12M5 20h7" stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Three books side by side, the third leaning. */
export function LibraryIcon() {
  return (
    <Svg width={28} height={30} viewBox="0 0 28 30">
      <Rect x={2} y={4} width={6} height={24} rx={1} fill="none" stroke={INK} strokeWidth={2} />
      <Rect x={10} y={2} width={6} height={26} rx={1} fill="none" stroke={INK} strokeWidth={2} />
      <Path
        d="M18.5 6.5l5.2-1.6 4 22.4-5.2 1.6z"
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The menu toggle: a white disc with a plus while closed, a black disc with a cross while open. */
export function MenuToggleIcon({ open }: { open: boolean }) {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46">
      <Circle
        cx={23}
        cy={23}
        r={22}
        fill={open ? colors.black : colors.white}
        stroke={INK}
        strokeWidth={2}
      />
      <Path
        d={open ? 'M16 16l14 14M30 16L16 30' : 'M23 14v18M14 23h18'}
        stroke={open ? colors.white : INK}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The bookmark: filled when the card is a favourite, outlined otherwise. */
export function BookmarkIcon({ filled }: { filled: boolean }) {
  return filled ? (
    <Svg width={18} height={26} viewBox="0 0 18 26" testID="bookmark-filled">
      <Path d="M1 2a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v23l-8-6-8 6z" fill={INK} />
    </Svg>
  ) : (
    <Svg width={20} height={26} viewBox="0 0 20 26" testID="bookmark-outlined">
      <Path
        d="M2 2a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v22l-8-6-8 6z"
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
