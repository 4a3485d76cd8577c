import { Path } from 'react-native-svg';

import { IconSvg, type SvgProps } from './IconSvg';

export interface EraserProps extends SvgProps {
  color: string;
}

/** An eraser block tilted 45° resting on a line: the clear button of text fields. */
export function Eraser({ color, ...rest }: EraserProps) {
  return (
    <IconSvg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      {/* One outline: the block as a ring (its rubber end marked off) and the base line. */}
      <Path
        fillRule="evenodd"
        fill={color}
        d="M9.6 1.6 a1.2 1.2 0 0 1 1.7 0 l3.1 3.1 a1.2 1.2 0 0 1 0 1.7 L7.3 13.5 H4.6 L1.6 10.5 a1.2 1.2 0 0 1 0 -1.7 Z M10.45 2.9 L3.7 9.65 L5.3 11.25 L12.05 4.5 Z M3.1 9.1 L2.7 9.5 L5.1 11.9 H6.8 L7.15 11.55 Z M1 14.3 H15 V15.5 H1 Z"
      />
    </IconSvg>
  );
}
