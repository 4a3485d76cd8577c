/*
 * Draws a filled handset in a 20 × 20 box, in the main text colour by default.
 */
import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface PhoneProps extends SvgProps {
  color?: string;
}

/** A phone handset, earpiece at the top right: call. */
export function Phone({ color = textMainColor, ...rest }: PhoneProps) {
  // Width and height are not taken out of the props, so they arrive with the rest and replace the
  // 20 × 20.
  return (
    <IconSvg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Path
        d="M5.6 1.6 c.6-.3 1.3-.1 1.7.5 l1.9 2.9 c.4.6.3 1.4-.2 1.9 l-1.2 1.1 c.9 1.9 2.4 3.5 4.3 4.4 l1.2-1.2 c.5-.5 1.3-.6 1.9-.2 l2.9 1.9 c.6.4.8 1.1.5 1.7 l-.8 1.7 c-.5 1-1.6 1.6-2.7 1.4 C8.6 17 3 11.4 2.2 4.9 c-.2-1.1.4-2.2 1.4-2.7 Z"
        fill={color}
      />
    </IconSvg>
  );
}
