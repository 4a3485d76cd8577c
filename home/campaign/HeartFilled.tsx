/*
 * Draws a heart in the given colour, with a test id by which tests count the chosen goods.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from '../../kit/icons/IconSvg';

export interface HeartFilledProps {
  color: string;
  /**
   * Drawn size; the path lives in a 24 by 24 box, so the default 30 enlarges it 1.25 times.
   */
  width?: number;
  height?: number;
}

/** A filled heart: marks a chosen favourite good. */
export function HeartFilled({ color, width = 30, height = 30 }: HeartFilledProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24" testID="heart-filled">
      <Path
        fill={color}
        d="M12 21 C11.6 21 11.2 20.8 10.9 20.6 C6.6 17 3 13.8 3 9.6 C3 6.7 5.2 4.5 8 4.5 C9.6 4.5 11 5.3 12 6.5 C13 5.3 14.4 4.5 16 4.5 C18.8 4.5 21 6.7 21 9.6 C21 13.8 17.4 17 13.1 20.6 C12.8 20.8 12.4 21 12 21 Z"
      />
    </IconSvg>
  );
}
