/*
 * Draws a framed sheet with a header rule, two binding rings and five filled day squares, three
 * above two, in a single colour that falls back to the brand accent when the caller passes none.
 */
import { Path, Rect } from 'react-native-svg';

import { accentColor } from '../../app/core/theme/brand';
import { IconSvg } from '../icons/IconSvg';

/** The calendar sheet shown on the date fields' picker buttons, 30 by 30. */
export function CalendarPicture({ color = accentColor }: { color?: string }) {
  return (
    <IconSvg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Rect x={4} y={6} width={22} height={20} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M4 12 H26 M10 3 V8 M20 3 V8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        fill={color}
        d="M8 15 h3 v3 h-3 Z M13.5 15 h3 v3 h-3 Z M19 15 h3 v3 h-3 Z M8 20 h3 v3 h-3 Z M13.5 20 h3 v3 h-3 Z"
      />
    </IconSvg>
  );
}
