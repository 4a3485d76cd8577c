/*
 * Draws the chevron that the collapsible headers share.
 */
import { Path } from 'react-native-svg';

import { textLightColor } from '../../../app/core/theme/brand';
import { IconSvg, type SvgProps } from '../../../kit/icons/IconSvg';

/** A chevron 16 × 10 pointing down; every property goes to the drawing. */
export function Arrow(props: SvgProps) {
  // The caller's properties are spread last, so they override the default size and view box; the
  // path's own stroke stays fixed.
  return (
    <IconSvg width={16} height={10} viewBox="0 0 16 10" fill="none" {...props}>
      <Path
        d="M1 1 L8 8.5 L15 1"
        stroke={textLightColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
