import { Circle, Path } from 'react-native-svg';

import { IconSvg, type SvgProps } from './IconSvg';

export interface MoneyProps extends SvgProps {
  color: string;
  /** Ignored: the coins are always drawn at 16 × 16. */
  size?: number;
}

/** Coins: a coin with a currency sign in front of two short piles. Shown beside bonus-point amounts. */
export function Money({ color, size: _size, ...rest }: MoneyProps) {
  return (
    <IconSvg width={16} height={16} fill="none" {...rest}>
      {/* Top-middle pile, seen slightly from above. */}
      <Path
        d="M7 2.6 a3 1.1 0 1 0 6 0 a3 1.1 0 1 0 -6 0 M7 2.6 v2.4 c0 .6 1.3 1.1 3 1.1 s3 -.5 3 -1.1 V2.6 M7 3.8 c0 .6 1.3 1.1 3 1.1 s3 -.5 3 -1.1"
        stroke={color}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      {/* Lower pile at the right. */}
      <Path
        d="M11.4 8.4 a2.1 0.9 0 1 0 4.2 0 a2.1 0.9 0 1 0 -4.2 0 M11.4 8.4 v5.2 c0 .5 .9 .9 2.1 .9 s2.1 -.4 2.1 -.9 V8.4 M11.4 10.1 c0 .5 .9 .9 2.1 .9 s2.1 -.4 2.1 -.9 M11.4 11.9 c0 .5 .9 .9 2.1 .9 s2.1 -.4 2.1 -.9"
        stroke={color}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      {/* The coin in front, with an S-shaped sign crossed by a bar. */}
      <Circle cx={5.6} cy={10.2} r={4.6} stroke={color} strokeWidth={1} />
      <Path
        d="M7.1 8.6 c-.3 -.6 -.9 -.9 -1.5 -.9 c-.9 0 -1.5 .5 -1.5 1.2 c0 1.6 3.1 .8 3.1 2.5 c0 .7 -.7 1.2 -1.6 1.2 c-.7 0 -1.3 -.3 -1.6 -.9 M5.6 6.9 v6.6"
        stroke={color}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
