/*
 * Draws a fixed vector picture on a 120 by 120 grid, which the caller scales through the size
 * props.
 */
import { Circle, Path } from 'react-native-svg';

import { accentBackgroundColor, accentColor, secondaryColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from '../../kit/icons/IconSvg';

/** The empty chat's picture: two speech bubbles. */
export function ChatWelcome(props: SvgProps) {
  // Later shapes paint over earlier ones, so the disc comes first and the second bubble covers a
  // corner of the first.
  return (
    <IconSvg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill={accentBackgroundColor} />
      <Path
        d="M22 34 h52 a8 8 0 0 1 8 8 v24 a8 8 0 0 1-8 8 H42 l-12 10 v-10 h-8 a8 8 0 0 1-8-8 V42 a8 8 0 0 1 8-8 Z"
        fill={accentColor}
      />
      <Path
        d="M58 60 h40 a7 7 0 0 1 7 7 v20 a7 7 0 0 1-7 7 h-6 v9 l-11-9 H58 a7 7 0 0 1-7-7 V67 a7 7 0 0 1 7-7 Z"
        fill={secondaryColor}
      />
      <Path d="M28 48 h40 M28 58 h28" stroke={accentBackgroundColor} strokeWidth={4} strokeLinecap="round" />
    </IconSvg>
  );
}
