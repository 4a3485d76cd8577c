import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface PencilProps extends SvgProps {
  size?: number;
  color?: string;
}

/** A pencil lying diagonally, tip at the lower left: edit. */
export function Pencil({ size = 16, color = textMainColor, ...rest }: PencilProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        d="M3 29 L5 21 L22.5 3.5 a3.5 3.5 0 0 1 5 0 L28.5 4.5 a3.5 3.5 0 0 1 0 5 L11 27 Z"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      {/* Where the sharpened tip begins, and the band near the rounded end. */}
      <Path d="M5 21 L11 27 M19.5 6.5 L25.5 12.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </IconSvg>
  );
}
