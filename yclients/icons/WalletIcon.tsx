/*
 * Draws a wallet icon from two stroked paths and a rounded rectangle.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from '../../kit/icons/IconSvg';

/** A wallet drawn in lines of `color`, 20 by 20. */
export function WalletIcon({ width = 20, height = 20, color }: { width?: number; height?: number; color?: string }) {
  // The viewBox stays 20 by 20 whatever size is asked, so at 40 by 40 the lines are drawn 3 thick,
  // not 1.5.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M3 6.5V5a2 2 0 0 1 2-2h9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={2.75} y={6} width={14.5} height={11} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M17.25 10h-3a1.5 1.5 0 0 0 0 3h3" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconSvg>
  );
}
