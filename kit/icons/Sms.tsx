import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface SmsProps extends SvgProps {
  size?: number;
  color?: string;
}

/** A speech bubble, wider than high, with its tail at the lower right: a text message. */
export function Sms({ size = 20, color = textMainColor, ...rest }: SmsProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M5 4 H19 A3 3 0 0 1 22 7 V14 A3 3 0 0 1 19 17 H18.5 L20 21 L14.5 17 H5 A3 3 0 0 1 2 14 V7 A3 3 0 0 1 5 4 Z"
        fill={color}
      />
    </IconSvg>
  );
}
