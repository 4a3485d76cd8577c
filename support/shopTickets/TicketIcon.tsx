import { Path } from 'react-native-svg';

import { shopTicketIconColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from '../../kit/icons/IconSvg';

/** A sheet with a folded top-left corner and three lines, a pencil across its lower right: a request. */
export function Ticket(props: SvgProps) {
  return (
    <IconSvg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M5 1 H12 V7.5 M5 1 L1.5 4.5 V15 H8.5 M5 1 V4.5 H1.5 M4 7.5 H9.5 M4 10 H8 M4 12.5 H6.5"
        stroke={shopTicketIconColor}
        strokeWidth={1}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M9.5 15 L10 13 L14 9 L15 10 L11 14 Z"
        stroke={shopTicketIconColor}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
