import { Circle, Path } from 'react-native-svg';

import { lightOpacityColor } from '../../app/core/theme/brand';
import { IconSvg } from './IconSvg';

export interface TickIconProps {
  width: number;
  height: number;
  /** Colour of the disc; the tick itself is always white. */
  color: string;
}

const WHITE = lightOpacityColor(1);

/** A filled disc with a white tick: marks a chosen or accepted item. */
export function TickIcon({ width, height, color }: TickIconProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={12} fill={color} />
      <Path
        d="M10.3 15.2 L13.6 18.4 L20.2 11.4"
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
