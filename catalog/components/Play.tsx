/*
 * Draws a play icon as a single stroked path inside the kit's shared SVG wrapper.
 */
import { Path } from 'react-native-svg';

import { textMainColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from '../../kit/icons/IconSvg';

export interface PlayProps extends SvgProps {
  color?: string;
}

/** A play triangle pointing right, drawn as a rounded outline. */
export default function Play({ color = textMainColor, ...rest }: PlayProps) {
  // The remaining props are spread after the defaults, so a caller can override the size or fill.
  // `color` is taken out first and goes to the stroke.
  return (
    <IconSvg width={16} height={16} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M7 4.8 C7 3.9 8 3.4 8.7 3.9 L19.2 11.1 C19.8 11.5 19.8 12.5 19.2 12.9 L8.7 20.1 C8 20.6 7 20.1 7 19.2 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

export { Play };
