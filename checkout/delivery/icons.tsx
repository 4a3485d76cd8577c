import { Circle, Path } from 'react-native-svg';

import { accentColor, textMainColor, textMidColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from '../../kit/icons/IconSvg';

interface ColorProps extends SvgProps {
  color?: string;
}

/** The navigation arrow crossed out: the device position is not available. */
export function GeoDisabled({ color = accentColor, ...rest }: ColorProps) {
  return (
    <IconSvg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M16.6 3.4 L11 16.4 L9.4 11 L3.8 9.4 Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M3 3 L17 17" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconSvg>
  );
}

/** A crosshair: a ring with four short bars; centres the map on the address. */
export function MarkerFocus({ color = accentColor, ...rest }: ColorProps) {
  return (
    <IconSvg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={10} r={5.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M10 1.5 V4.5 M10 15.5 V18.5 M1.5 10 H4.5 M15.5 10 H18.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/** A map pin with a slash through it: the position cannot be found. */
export function GeoError({ color = textMidColor, ...rest }: ColorProps) {
  return (
    <IconSvg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M10 18.5 C10 18.5 4 12.6 4 8.2 a6 6 0 0 1 12 0 C16 12.6 10 18.5 10 18.5 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M3 2.5 L17 16.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconSvg>
  );
}

export interface BookProps extends SvgProps {
  size?: number;
  color?: string;
}

/** A notebook with a map pin on its cover: the saved addresses. */
export function Book({ size = 21, color = textMainColor, ...rest }: BookProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 21 21" fill="none" {...rest}>
      <Path
        d="M4.5 2 H16 a1 1 0 0 1 1 1 V18 a1 1 0 0 1 -1 1 H4.5 a1.5 1.5 0 0 1 -1.5 -1.5 V3.5 A1.5 1.5 0 0 1 4.5 2 Z"
        stroke={color}
        strokeWidth={1.4}
      />
      <Path
        d="M10.5 14.5 C10.5 14.5 7.5 11.6 7.5 9.3 a3 3 0 0 1 6 0 C13.5 11.6 10.5 14.5 10.5 14.5 Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
      />
    </IconSvg>
  );
}
