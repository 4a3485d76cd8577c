/*
 * Draws a framed landscape in strokes of the caller's colour, which has no default.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg, type SvgProps } from './IconSvg';

export interface GalleryProps extends SvgProps {
  width?: number;
  height?: number;
  color: string;
}

/** A framed picture with a sun and a mountain: choose a photo from the gallery. */
export function Gallery({ width = 16, height = 16, color, ...rest }: GalleryProps) {
  // The strokes scale with the 36-unit box: 2.6 comes out at about 1.2 when drawn at 16. The frame
  // starts at 1.5 so that half its stroke, 1.3, still fits inside the edge.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 36 36" fill="none" {...rest}>
      <Rect x={1.5} y={1.5} width={33} height={33} rx={6} stroke={color} strokeWidth={2.6} />
      <Circle cx={25} cy={10.5} r={3.6} stroke={color} strokeWidth={2.4} />
      <Path
        d="M3.3 33.2 L16 19 Q18 16.8 20 19 L32.7 33.2"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
