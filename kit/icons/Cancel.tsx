import { Path } from 'react-native-svg';

import { IconSvg, type SvgProps } from './IconSvg';

export interface CancelProps extends Omit<SvgProps, 'width' | 'height'> {
  color: string;
  /** Ignored: the chevron is always 16 × 16. */
  size?: number;
}

/**
 * A thin chevron pointing left: the back arrow of headers. Callers rotate it
 * through `style` (half a turn for "further", a quarter for drop-downs).
 */
export function Cancel({ color, size: _size, ...rest }: CancelProps) {
  return (
    <IconSvg width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M12 1.5 L4 8 L12 14.5" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
