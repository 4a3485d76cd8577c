import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface PointerIconProps extends SvgProps {
  color?: string;
}

/** A filled navigation arrow pointing up and to the right: "where am I". */
export function PointerIcon({ color = textMainColor, ...rest }: PointerIconProps) {
  return (
    <IconSvg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Path
        d="M17.6 2.4 a.7 .7 0 0 1 .15 .78 L11.3 17.6 a.7 .7 0 0 1 -1.3 -.08 L8.5 11.5 L2.48 10 a.7 .7 0 0 1 -.08 -1.3 L16.82 2.25 a.7 .7 0 0 1 .78 .15 Z"
        fill={color}
      />
    </IconSvg>
  );
}
