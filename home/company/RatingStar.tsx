import { Path } from 'react-native-svg';

import { IconSvg, type SvgProps } from '../../kit/icons/IconSvg';

export interface RatingStarProps extends SvgProps {
  color: string;
  /** Filled for a chosen grade, outlined otherwise. */
  filled: boolean;
  size?: number;
}

const STAR = 'M12 2.8 l2.7 5.6 6.1 .9 -4.4 4.3 1 6.1 -5.4 -2.9 -5.4 2.9 1 -6.1 -4.4 -4.3 6.1 -.9 z';

/** A five-pointed star of the rating row. */
export function RatingStar({ color, filled, size = 30, ...rest }: RatingStarProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Path d={STAR} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconSvg>
  );
}
