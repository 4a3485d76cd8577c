import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { HANDSET_PATH } from './Call';
import { IconSvg, type SvgProps } from './IconSvg';

export interface CallOutProps extends SvgProps {
  size?: number;
  color?: string;
}

/** The handset with an arrow pointing away from it: an outgoing call. */
export function CallOut({ size = 20, color = textMainColor, ...rest }: CallOutProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={HANDSET_PATH} fill={color} />
      {/* Shaft from beside the handset up to the head at the upper right. */}
      <Path
        d="M15 9 L21 3 M16.5 3 H21 V7.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
