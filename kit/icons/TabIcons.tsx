import { Path } from 'react-native-svg';

import { IconSvg, type SvgProps } from './IconSvg';

/*
 * The tab bar's pictures, drawn filled in the tab's tint. Size props given by
 * the caller replace the defaults.
 */

export interface TabIconProps extends SvgProps {
  color: string;
}

/** A house with a door. */
export function Home({ color, ...rest }: TabIconProps) {
  return (
    <IconSvg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M11.1 2.4 a1.4 1.4 0 0 1 1.8 0 l8.8 7.6 a.9 .9 0 0 1 -.6 1.6 H19.5 V20.5 a1.5 1.5 0 0 1 -1.5 1.5 H6 a1.5 1.5 0 0 1 -1.5 -1.5 V11.6 H3.9 a.9 .9 0 0 1 -.6 -1.6 Z M10 22 V16.2 a1 1 0 0 1 1 -1 h2 a1 1 0 0 1 1 1 V22 Z"
      />
    </IconSvg>
  );
}

/** A shop front under a scalloped awning. */
export function Catalog({ color, ...rest }: TabIconProps) {
  return (
    <IconSvg width={25} height={25} viewBox="0 0 25 25" {...rest}>
      <Path
        fill={color}
        d="M4.3 1.5 H20.7 L24 8.4 a2.4 2.4 0 0 1 -4.7 0 a2.4 2.4 0 0 1 -4.7 0 a2.4 2.4 0 0 1 -4.7 0 a2.4 2.4 0 0 1 -4.7 0 a2.4 2.4 0 0 1 -4.7 0 Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M2.5 12.4 H22.5 V22 a1.5 1.5 0 0 1 -1.5 1.5 H4 a1.5 1.5 0 0 1 -1.5 -1.5 Z M5.5 23.5 V16.4 a.8 .8 0 0 1 .8 -.8 h3.4 a.8 .8 0 0 1 .8 .8 V23.5 Z M13 15.6 H19.5 V19.8 H13 Z"
      />
    </IconSvg>
  );
}

/** A shopping bag with a handle and goods sticking out of its top. */
export function Cart({ color, ...rest }: TabIconProps) {
  return (
    <IconSvg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      {/* A baguette leaning out at the left, a bottle at the right. */}
      <Path fill={color} d="M2.3 3.9 a1.3 1.3 0 0 1 2.4 -.9 L7.2 9.6 H4.3 Z" />
      <Path fill={color} d="M16.8 9.6 V6.2 l.8 -1.3 V2.6 h1.6 V4.9 l.8 1.3 V9.6 Z" />
      <Path
        d="M8.6 9.6 V7.8 a3.4 3.4 0 0 1 6.8 0 V9.6"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        fill={color}
        d="M3.2 10.8 H20.8 a.8 .8 0 0 1 .8 .9 L20.3 21.2 a1.8 1.8 0 0 1 -1.8 1.6 H5.5 a1.8 1.8 0 0 1 -1.8 -1.6 L2.4 11.7 a.8 .8 0 0 1 .8 -.9 Z"
      />
    </IconSvg>
  );
}

/** Two overlapping speech bubbles, the front one with lines of text. */
export function Chat({ color, ...rest }: TabIconProps) {
  return (
    <IconSvg width={26} height={26} viewBox="0 0 26 26" {...rest}>
      <Path
        d="M11.5 5.2 V4.5 a2.5 2.5 0 0 1 2.5 -2.5 H22 a2.5 2.5 0 0 1 2.5 2.5 V11 a2.5 2.5 0 0 1 -2.5 2.5 H21.5 V16 L19 13.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4 7 H16.5 a2.5 2.5 0 0 1 2.5 2.5 V17.5 a2.5 2.5 0 0 1 -2.5 2.5 H9 L4.6 23.6 a.6 .6 0 0 1 -1 -.5 V20 a2.5 2.5 0 0 1 -2.1 -2.5 V9.5 A2.5 2.5 0 0 1 4 7 Z M5 11 H15.5 V12.4 H5 Z M5 14.6 H12.5 V16 H5 Z"
      />
    </IconSvg>
  );
}

/** A map pin with a ring inside. */
export function Addresses({ color, ...rest }: TabIconProps) {
  return (
    <IconSvg width={25} height={24} viewBox="0 0 25 24" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12.5 23.3 C12.5 23.3 4.5 15.6 4.5 9.5 a8 8 0 0 1 16 0 C20.5 15.6 12.5 23.3 12.5 23.3 Z M12.5 6 a3.5 3.5 0 1 0 0 7 a3.5 3.5 0 1 0 0 -7 Z M12.5 7.6 a1.9 1.9 0 1 1 0 3.8 a1.9 1.9 0 1 1 0 -3.8 Z"
      />
    </IconSvg>
  );
}
