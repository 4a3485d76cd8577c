import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { HANDSET_PATH } from './Call';
import { IconSvg, type SvgProps } from './IconSvg';

export interface CallInProps extends SvgProps {
  size?: number;
  color?: string;
}

/** The handset with an arrow pointing in towards it: an incoming call. */
export function CallIn({ size = 20, color = textMainColor, ...rest }: CallInProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={HANDSET_PATH} fill={color} />
      {/* Shaft from the upper right down to the head beside the handset. */}
      <Path
        d="M21 3 L15 9 M15 4.5 V9 H19.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
