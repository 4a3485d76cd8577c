/*
 * Draws a filled bell as a single path, scaled from a 24 × 24 box to the size asked for.
 */
import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface BellProps extends SvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A bell: opens the notifications from the headers. */
export function Bell({ width = 24, height = 24, color = textMainColor, ...rest }: BellProps) {
  // The rest is spread last, so a viewBox from the caller would replace this one and the path
  // would no longer fit it.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={color}
        d="M12 2 a1.4 1.4 0 0 1 1.4 1.4 v.7 A6.3 6.3 0 0 1 18.3 10.3 V14.8 L20.4 17.4 a.9 .9 0 0 1 -.7 1.5 H4.3 a.9 .9 0 0 1 -.7 -1.5 L5.7 14.8 V10.3 A6.3 6.3 0 0 1 10.6 4.1 v-.7 A1.4 1.4 0 0 1 12 2 Z M9.4 20.1 h5.2 a2.6 2.6 0 0 1 -5.2 0 Z"
      />
    </IconSvg>
  );
}
