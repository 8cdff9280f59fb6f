import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/theme/colors';

/** A white hourglass, on the cards of the coming live classes. */
export function HourglassWhiteIcon({ width = 45, height = 60, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 40" fill="none" {...rest}>
      <Path d="M4 2h22M4 38h22" stroke={colors.white} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M7 2v6c0 5 8 7.5 8 12S7 27 7 32v6M23 2v6c0 5-8 7.5-8 12s8 7 8 12v6"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M10 35c1.5-3 3.5-4 5-4s3.5 1 5 4z" fill={colors.white} />
      <Path d="M11 11h8c-1 2-2.6 3-4 3.6-1.4-.6-3-1.6-4-3.6z" fill={colors.white} />
    </Svg>
  );
}
