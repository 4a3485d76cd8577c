import { Path } from 'react-native-svg';

import { headerBellColor } from '../../../app/core/theme/brand';
import { IconSvg, type SvgProps } from '../../../kit/icons/IconSvg';

/** The header's bell: always 16 × 16 (the drawing root clips to it) in its own dark grey; a `color` has no effect. */
export default function Bell(props: SvgProps & { color?: string }) {
  const { color: _ignored, ...rest } = props;
  return (
    <IconSvg viewBox="0 0 16 16" fill="none" {...rest} width={16} height={16} testID="header-bell">
      <Path
        fill={headerBellColor}
        fillRule="evenodd"
        d="M8 0.5 a1 1 0 0 1 1 1 v0.6 A4.6 4.6 0 0 1 12.6 6.6 V9.9 l1.5 1.9 a0.7 0.7 0 0 1 -0.5 1.1 H2.4 a0.7 0.7 0 0 1 -0.5 -1.1 L3.4 9.9 V6.6 A4.6 4.6 0 0 1 7 2.1 V1.5 a1 1 0 0 1 1 -1 Z M8 3.4 A3.2 3.2 0 0 0 4.8 6.6 V10.4 L4 11.5 H12 L11.2 10.4 V6.6 A3.2 3.2 0 0 0 8 3.4 Z M6 13.6 h4 a2 2 0 0 1 -4 0 Z"
      />
    </IconSvg>
  );
}
