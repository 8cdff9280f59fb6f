import Svg, {
  Defs,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import { ondrelaColors } from '@/features/ondrela/colors';
import { colors } from '@/theme/colors';

/** A trophy cup with a star, on a warm horizontal gradient; 32 by 29 at its own size. */
export function TrophyIcon({ width = 32, height = 29, ...props }: SvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 32 29"
      fill="none"
      role="img"
      aria-label="Troféu"
      {...props}
    >
      <Defs>
        <LinearGradient id="trophyFill" x1="0" y1="0" x2="32" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={ondrelaColors.trophy[0]} />
          <Stop offset="1" stopColor={ondrelaColors.trophy[1]} />
        </LinearGradient>
      </Defs>
      <Path
        d="M8.5 3.5H3.2c0 4.6 2.2 7.9 6 8.6M23.5 3.5h5.3c0 4.6-2.2 7.9-6 8.6"
        stroke="url(#trophyFill)"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d="M8 1h16v6.5c0 5-3.6 9-8 9s-8-4-8-9V1Z" fill="url(#trophyFill)" />
      <Rect x={14.3} y={16} width={3.4} height={5.5} fill="url(#trophyFill)" />
      <Rect x={10.5} y={21} width={11} height={3} rx={1} fill="url(#trophyFill)" />
      <Rect x={8} y={25} width={16} height={3.5} rx={1.2} fill="url(#trophyFill)" />
      <Polygon
        points="16,3.8 16.94,6.31 19.61,6.43 17.52,8.09 18.23,10.67 16,9.2 13.77,10.67 14.48,8.09 12.39,6.43 15.06,6.31"
        fill={colors.white}
      />
    </Svg>
  );
}
