import { useId } from 'react';
import Svg, { ClipPath, G, Rect } from 'react-native-svg';

import { crossColor } from '../theme/brand';

export interface CrossProps {
  /** Size of the box; the strokes keep their 16-unit size in its top-left corner. */
  width?: number;
  height?: number;
  /** Accepted for callers that pass one; the cross is always drawn in its own grey. */
  color?: string;
}

const BOX = 16;

/** The close cross: two rounded diagonal strokes crossing in a 16 × 16 box. */
export function Cross({ width = BOX, height = BOX }: CrossProps) {
  // One clip id per cross: several crosses can share a page on the web.
  const clipId = `cross${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} testID="cross-icon">
      <ClipPath id={clipId}>
        <Rect x={0} y={0} width={BOX} height={BOX} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`} fill={crossColor}>
        <Rect x={-2} y={7} width={20} height={2} rx={1} transform="rotate(45 8 8)" />
        <Rect x={-2} y={7} width={20} height={2} rx={1} transform="rotate(-45 8 8)" />
      </G>
    </Svg>
  );
}
