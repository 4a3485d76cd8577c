/*
 * Draws a stateless outline icon in which one colour, the main text colour by default, paints the
 * four strokes and nothing is filled.
 */
import { Circle, Rect } from 'react-native-svg';

import { textMainColor } from '../../../app/core/theme/brand';
import { IconSvg, type SvgProps } from '../../../kit/icons/IconSvg';

/** The header's profile button picture: three rounded tiles and a circle in a two-by-two grid. */
export default function Profile({ color = textMainColor, ...rest }: SvgProps & { color?: string }) {
  // `rest` comes last, so a caller's width or height replaces 18 × 18, unlike the bell's fixed
  // size.
  return (
    <IconSvg width={18} height={18} viewBox="0 0 18 18" fill="none" {...rest}>
      <Rect x={1} y={1} width={6.5} height={6.5} rx={1.8} stroke={color} strokeWidth={1.4} />
      <Rect x={10.5} y={1} width={6.5} height={6.5} rx={1.8} stroke={color} strokeWidth={1.4} />
      <Rect x={1} y={10.5} width={6.5} height={6.5} rx={1.8} stroke={color} strokeWidth={1.4} />
      <Circle cx={13.75} cy={13.75} r={3.25} stroke={color} strokeWidth={1.4} />
    </IconSvg>
  );
}
