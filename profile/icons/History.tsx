/*
 * Draws one filled path in a 24 by 24 view box, with `size` used for both sides so that the
 * picture keeps its proportions.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type SvgProps } from '../../kit/icons/IconSvg';

export interface HistoryProps extends Omit<SvgProps, 'width' | 'height'> {
  /**
   * Required, since no default colour is set here.
   */
  color: string;
  size?: number;
}

/** A clock with a turning arrow: the balance history. */
export function History({ color, size = 24, ...rest }: HistoryProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={color}
        d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8H12z"
      />
    </IconSvg>
  );
}
