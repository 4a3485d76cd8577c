import { Circle, Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface InfoIconProps extends SvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A small letter i in a circle: more about a specialist, a notice about stock. */
export function InfoIcon({ width = 20, height = 20, color = textMainColor, ...rest }: InfoIconProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={10} r={8.6} stroke={color} strokeWidth={1.4} />
      <Path d="M10 8.6 V14.4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={10} cy={5.9} r={1} fill={color} />
    </IconSvg>
  );
}
