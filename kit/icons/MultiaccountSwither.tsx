import { Path } from 'react-native-svg';

import { accentColor } from '../../app/core/theme/brand';
import { IconSvg, type SvgProps } from './IconSvg';

export interface MultiaccountSwitherProps extends SvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** Two opposed arrows (up at the left, down at the right): the account switch picture. */
export function MultiaccountSwither({
  width = 18,
  height = 18,
  color = accentColor,
  ...rest
}: MultiaccountSwitherProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path
        d="M5 16.5 V1.5 M2 4.5 L5 1.5 L8 4.5 M13 1.5 V16.5 M10 13.5 L13 16.5 L16 13.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
