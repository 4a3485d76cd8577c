import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface TrashProps extends SvgProps {
  size?: number;
  color?: string;
}

/** A waste bin with lid, handle and three ribs: delete. */
export function Trash({ size = 16, color = textMainColor, ...rest }: TrashProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 216.6 252.9" fill="none" {...rest}>
      {/* Handle arch and lid bar. */}
      <Path d="M78 42 V32 a20 20 0 0 1 20 -20 H118.6 a20 20 0 0 1 20 20 V42" stroke={color} strokeWidth={18} />
      <Path d="M12 48 H204.6" stroke={color} strokeWidth={20} strokeLinecap="round" />
      {/* Body narrowing to a rounded bottom. */}
      <Path
        d="M30 78 L44 222 a22 22 0 0 0 22 19 H150.6 a22 22 0 0 0 22 -19 L186.6 78"
        stroke={color}
        strokeWidth={18}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* Ribs: the outer two lean in towards the bottom. */}
      <Path
        d="M108.3 92 V210 M70 92 L76 210 M146.6 92 L140.6 210"
        stroke={color}
        strokeWidth={14}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
