import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

function WarningTriangle({
  stroke,
  width = 24,
  height = 24,
  ...rest
}: SvgProps & { stroke: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M12 2.5 1.5 21h21L12 2.5Z" stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 9v6" stroke={stroke} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M12 17.6v.2" stroke={stroke} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A dark warning triangle with an exclamation mark; draws only, takes no presses. */
export const ReportProblemIcon = memo(function ReportProblemIcon(props: SvgProps) {
  return <WarningTriangle {...props} stroke={palette.grey10} />;
});

/** The same triangle in white, for the report buttons of the dark pages. */
export const WarningWhiteIcon = memo(function WarningWhiteIcon(props: SvgProps) {
  return <WarningTriangle {...props} stroke={colors.white} />;
});
