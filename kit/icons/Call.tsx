import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface CallProps extends SvgProps {
  size?: number;
  color?: string;
}

/** The handset outline shared by the call pictures, in a 24 × 24 box. */
export const HANDSET_PATH =
  'M5 3 H8 L10 8 L7.5 9.5 A11 11 0 0 0 13.5 15.5 L15 13 L20 15 V18 A2 2 0 0 1 18 20 A15 15 0 0 1 3 5 A2 2 0 0 1 5 3 Z';

/** A telephone handset: the number to ring. */
export function Call({ size = 20, color = textMainColor, ...rest }: CallProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={HANDSET_PATH} fill={color} />
    </IconSvg>
  );
}
