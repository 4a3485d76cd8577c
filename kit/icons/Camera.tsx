/*
 * Draws a camera in outline; the colour has no default, so each caller has to choose one.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, type SvgProps } from './IconSvg';

export interface CameraProps extends SvgProps {
  width?: number;
  height?: number;
  color: string;
}

/** A camera body with a raised housing and a ring lens: take a photo. */
export function Camera({ width = 16, height = 16, color, ...rest }: CameraProps) {
  // The box is slightly wider than high: at 16 × 16 the drawing scales by 2/3 to 16 × 15 and is
  // centred, with 0.5 free above and below.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 22.5" fill="none" {...rest}>
      <Path
        d="M3.5 5.5 H7.6 L9.2 2.2 H14.8 L16.4 5.5 H20.5 a2.5 2.5 0 0 1 2.5 2.5 V19 a2.5 2.5 0 0 1 -2.5 2.5 H3.5 a2.5 2.5 0 0 1 -2.5 -2.5 V8 a2.5 2.5 0 0 1 2.5 -2.5 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.2} r={4.3} stroke={color} strokeWidth={1.8} />
    </IconSvg>
  );
}
