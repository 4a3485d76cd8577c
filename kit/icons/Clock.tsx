import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface ClockProps extends SvgProps {
  size?: number;
  color?: string;
}

/** A clock face with one hand at twelve and one towards the lower right: opening hours, time. */
export function Clock({ size = 20, color = textMainColor, ...rest }: ClockProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 20 20" {...rest}>
      {/* The ring: an outer circle with the inner one cut out. */}
      <Path
        fillRule="evenodd"
        d="M10 1 a9 9 0 1 1 0 18 a9 9 0 1 1 0-18 Z M10 2.6 a7.4 7.4 0 1 0 0 14.8 a7.4 7.4 0 1 0 0-14.8 Z"
        fill={color}
      />
      <Path
        d="M9.2 4.6 a.8 .8 0 0 1 1.6 0 V9.7 l3.3 2.4 a.8 .8 0 0 1 -.95 1.3 L9.53 10.7 A.8 .8 0 0 1 9.2 10 Z"
        fill={color}
      />
    </IconSvg>
  );
}
