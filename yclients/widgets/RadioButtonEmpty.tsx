import { Circle } from 'react-native-svg';

import { bookingUnchosenColor } from '../../app/core/theme/brand';
import { IconSvg } from '../../kit/icons/IconSvg';

export interface RadioButtonEmptyProps {
  width: number;
  height: number;
}

/** The mark of a service not chosen: the disc of the chosen mark, in light grey. */
export function RadioButtonEmpty({ width, height }: RadioButtonEmptyProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={12} fill={bookingUnchosenColor} />
    </IconSvg>
  );
}
