import type { ReactNode } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

// A white disc carrying a check or a cross, drawn on a 20 x 21 canvas; a size given by
// the caller replaces the default one.
function MarkDisc({
  width = 25,
  height = 26,
  children,
  ...props
}: SvgProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" fill="none" {...props}>
      <Circle cx={10} cy={10.8} r={10} fill={palette.greyFC} />
      {children}
    </Svg>
  );
}

export function CorrectMarkIcon(props: SvgProps) {
  return (
    <MarkDisc {...props}>
      <Path
        d="M5.6 11.1l3 3 5.8-6.4"
        stroke={colors.markRight}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </MarkDisc>
  );
}

export function WrongMarkIcon(props: SvgProps) {
  return (
    <MarkDisc {...props}>
      <Path
        d="M6.5 7.3l7 7M13.5 7.3l-7 7"
        stroke={colors.markWrong}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </MarkDisc>
  );
}
