/*
 * The social-network marks of the company page and the shop list. They are
 * always drawn in the medium text colour; a colour property changes nothing.
 */
import { useId } from 'react';
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { textMidColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export type SocialIconProps = Omit<SvgProps, 'color'> & { color?: string };

const BOX = { width: 20, height: 20, viewBox: '0 0 20 20' } as const;

/** A clip id of its own for each drawing: several icons can share a page on the web. */
const useClipId = (name: string) => `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

/** A globe: the outline, the equator and one lens-shaped meridian. */
export function Web({ color: _color, ...rest }: SocialIconProps) {
  const clipId = useClipId('web');
  return (
    <IconSvg {...BOX} fill="none" {...rest}>
      <ClipPath id={clipId}>
        <Rect width={20} height={20} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`} stroke={textMidColor} strokeWidth={1.4} strokeLinecap="round">
        <Circle cx={10} cy={10} r={8.3} />
        <Path d="M1.7 10 H18.3 M10 1.7 C6.6 5.8 6.6 14.2 10 18.3 C13.4 14.2 13.4 5.8 10 1.7 Z" />
      </G>
    </IconSvg>
  );
}

/** A ring above a figure with spread legs. */
export function Ok({ color: _color, ...rest }: SocialIconProps) {
  return (
    <IconSvg {...BOX} {...rest}>
      <Path
        fillRule="evenodd"
        fill={textMidColor}
        d="M10 1.5 a4.2 4.2 0 1 1 0 8.4 a4.2 4.2 0 1 1 0-8.4 Z M10 3.7 a2 2 0 1 0 0 4 a2 2 0 1 0 0-4 Z"
      />
      <Path
        fill={textMidColor}
        d="M5.3 11.3 a1.1 1.1 0 0 1 1.5-.3 a5.8 5.8 0 0 0 6.4 0 a1.1 1.1 0 1 1 1.2 1.8 a8 8 0 0 1-2.4 1 l2.6 2.6 a1.1 1.1 0 1 1-1.6 1.5 L10 15.3 l-3 2.6 a1.1 1.1 0 1 1-1.6-1.5 l2.6-2.6 a8 8 0 0 1-2.4-1 a1.1 1.1 0 0 1-.3-1.5 Z"
      />
    </IconSvg>
  );
}

/** A camera mark: a rounded square, the lens in the middle, a dot at the top right. */
export function Instagram({ color: _color, ...rest }: SocialIconProps) {
  return (
    <IconSvg {...BOX} {...rest}>
      <Path
        fillRule="evenodd"
        fill={textMidColor}
        d="M6 1.5 h8 a4.5 4.5 0 0 1 4.5 4.5 v8 a4.5 4.5 0 0 1-4.5 4.5 h-8 A4.5 4.5 0 0 1 1.5 14 V6 A4.5 4.5 0 0 1 6 1.5 Z M6 3.2 A2.8 2.8 0 0 0 3.2 6 v8 A2.8 2.8 0 0 0 6 16.8 h8 a2.8 2.8 0 0 0 2.8-2.8 V6 A2.8 2.8 0 0 0 14 3.2 Z M10 5.8 a4.2 4.2 0 1 1 0 8.4 a4.2 4.2 0 1 1 0-8.4 Z M10 7.5 a2.5 2.5 0 1 0 0 5 a2.5 2.5 0 1 0 0-5 Z"
      />
      <Circle cx={14.6} cy={5.4} r={1.1} fill={textMidColor} />
    </IconSvg>
  );
}

/** A paper plane. */
export function Tg({ color: _color, ...rest }: SocialIconProps) {
  return (
    <IconSvg {...BOX} {...rest}>
      <Path
        fill={textMidColor}
        d="M18.3 2.6 L1.9 9 c-.9.4-.9 1.2 0 1.5 l4.1 1.3 1.6 4.9 c.2.6.4.8.9.8 .4 0 .6-.2.9-.5 l2-1.9 4.2 3.1 c.8.4 1.3.2 1.5-.7 L19.9 3.9 c.3-1.2-.4-1.7-1.6-1.3 Z M7.2 11.5 l8.6-5.4 c.4-.3.8-.1.5.2 l-7.2 6.5 -.3 3 Z"
      />
    </IconSvg>
  );
}

/** A lower-case f. */
export function Facebook({ color: _color, ...rest }: SocialIconProps) {
  return (
    <IconSvg {...BOX} {...rest}>
      <Path
        fill={textMidColor}
        d="M11.4 19 v-7.8 h2.6 l.4-3 h-3 V6.3 c0-.9.3-1.5 1.5-1.5 h1.6 V2.1 A21 21 0 0 0 12.2 2 c-2.3 0-3.9 1.4-3.9 4 v2.2 H5.7 v3 h2.6 V19 Z"
      />
    </IconSvg>
  );
}

/** The two-letter wordmark. */
export function Vk({ color: _color, ...rest }: SocialIconProps) {
  const clipId = useClipId('vk');
  return (
    <IconSvg {...BOX} {...rest}>
      <ClipPath id={clipId}>
        <Rect width={20} height={20} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        <Path
          fill={textMidColor}
          d="M10.9 15.2 C4.6 15.2 1 10.9.8 3.8 h3.2 c.1 5.2 2.4 7.4 4.2 7.9 V3.8 h3 v4.5 c1.8-.2 3.7-2.2 4.3-4.5 h3 a9 9 0 0 1-4.1 5.9 a9.3 9.3 0 0 1 4.8 5.5 h-3.3 a5.8 5.8 0 0 0-4.7-4.2 v4.2 Z"
        />
      </G>
    </IconSvg>
  );
}
