import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface NewPencilProps extends SvgProps {
  color?: string;
}

/** A pencil in outline slanting up to the right above a short base line: write a request. */
export function NewPencil({ color = textMainColor, ...rest }: NewPencilProps) {
  return (
    <IconSvg width={22} height={23} viewBox="0 0 22 23" fill="none" {...rest}>
      <Path
        d="M3 18 L3.8 14 L14.6 3.2 a2 2 0 0 1 2.8 0 l0.4 0.4 a2 2 0 0 1 0 2.8 L7 17.2 Z M12.6 5.2 l4.2 4.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M2 21.5 H13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconSvg>
  );
}
