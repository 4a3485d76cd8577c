/*
 * Draws one filled path in an 8 by 10 view box, which is also the default size, so the path is
 * unscaled until a caller passes another width or height.
 */
import { Path } from 'react-native-svg';

import { codeDarkColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from '../../kit/icons/IconSvg';

export interface LockProps extends SvgProps {
  /**
   * Left out, it falls back to `codeDarkColor`.
   */
  color?: string;
}

/** A padlock: a level not reached (or passed). */
export function Lock({ color = codeDarkColor, width = 8, height = 10, ...rest }: LockProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 8 10" {...rest}>
      <Path
        fill={color}
        d="M4 0a2.5 2.5 0 0 0-2.5 2.5V4H1a1 1 0 0 0-1 1v4a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1h-.5V2.5A2.5 2.5 0 0 0 4 0zm0 1a1.5 1.5 0 0 1 1.5 1.5V4h-3V2.5A1.5 1.5 0 0 1 4 1z"
      />
    </IconSvg>
  );
}
