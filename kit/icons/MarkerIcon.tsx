/*
 * Draws a map pin in outline, in the main text colour unless the caller gives another.
 */
import { Circle, Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface MarkerIconProps extends SvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A map pin with a ring in its head: a shop's address or location. */
export function MarkerIcon({ width = 20, height = 20, color = textMainColor, ...rest }: MarkerIconProps) {
  // The ring shares its centre (10, 8) with the arc of the head, so the two must move together.
  // The tip at 18.8 leaves room for half the stroke, 0.8, inside the box of 20.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M10 18.8 C10 18.8 3.6 12.6 3.6 8 a6.4 6.4 0 0 1 12.8 0 C16.4 12.6 10 18.8 10 18.8 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={8} r={2.4} stroke={color} strokeWidth={1.6} />
    </IconSvg>
  );
}
