import { Path } from 'react-native-svg';

import { chatIconColor, chatStarColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from '../../kit/icons/IconSvg';

/** A paper clip lying diagonally: attach a photo. */
export function Clip(props: SvgProps) {
  return (
    <IconSvg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M13.6 7.4 L8 13 a3.6 3.6 0 0 1-5.1-5.1 L8.6 2.2 a2.4 2.4 0 0 1 3.4 3.4 L6.4 11.2 a1.2 1.2 0 0 1-1.7-1.7 L9.9 4.3"
        stroke={chatIconColor}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** An envelope flying to the right, three short motion lines behind it: send. */
export function Mail(props: SvgProps) {
  return (
    <IconSvg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M6 5 h12 v10 H6 Z M6 5 l6 5.2 L18 5" stroke={chatIconColor} strokeWidth={1.3} strokeLinejoin="round" />
      <Path d="M1 7.5 h3 M0.5 10 h3.5 M1 12.5 h3" stroke={chatIconColor} strokeWidth={1.3} strokeLinecap="round" />
    </IconSvg>
  );
}

/** One star of a rating, filled or in outline. */
export function RatingStar({ filled, ...rest }: SvgProps & { filled: boolean }) {
  return (
    <IconSvg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Path
        d="M10 1.8 l2.5 5.2 5.7.8 -4.1 4 1 5.6 L10 14.7 4.9 17.4 l1-5.6 -4.1-4 5.7-.8 Z"
        fill={filled ? chatStarColor : 'none'}
        stroke={chatStarColor}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
