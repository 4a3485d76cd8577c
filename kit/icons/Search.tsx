/*
 * Draws a filled magnifier whose size the caller may change, but not its colour, which is set on
 * the path itself.
 */
import { Path } from 'react-native-svg';

import { searchIconColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

/** A magnifier: search. Always drawn in the search grey. */
export function Search(props: SvgProps) {
  // The even-odd rule cuts the 4.5 circle out of the 6 one, leaving a rim of 1.5.
  return (
    <IconSvg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fillRule="evenodd"
        d="M7 1 a6 6 0 0 1 4.74 9.68 l3.04 3.04 a.75 .75 0 0 1 -1.06 1.06 l-3.04 -3.04 A6 6 0 1 1 7 1 Z M7 2.5 a4.5 4.5 0 1 0 0 9 a4.5 4.5 0 1 0 0 -9 Z"
        fill={searchIconColor}
      />
    </IconSvg>
  );
}
