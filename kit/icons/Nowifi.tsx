/*
 * Draws the crossed-out signal arcs as one stroked path, at 100 × 100 unless told otherwise.
 */
import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface NowifiProps extends SvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The Wi-Fi symbol struck through: no connection. */
export function Nowifi({ width = 100, height = 100, color = textMainColor, ...rest }: NowifiProps) {
  // The dot under the arcs is a line only 0.01 long: the round caps turn it into a spot 2 units
  // across, and without them it would all but vanish.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M2 9 A14.5 14.5 0 0 1 22 9 M5.2 12.6 A9.5 9.5 0 0 1 18.8 12.6 M8.5 16.1 A4.8 4.8 0 0 1 15.5 16.1 M12 19.8 h.01 M3 3 L21 21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
