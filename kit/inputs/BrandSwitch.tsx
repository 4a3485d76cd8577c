import type { ComponentType } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { accentBackgroundColor, accentColor, backgroundLightColor, secondaryColor } from '../../app/core/theme/brand';

export interface BrandSwitchProps {
  value: boolean;
  /** Absent for a switch that only shows a state its row changes. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/*
 * The browser's switch draws an "on" thumb in its own teal unless it is given
 * `activeThumbColor`; phones take `thumbColor` in both positions and pass the
 * extra colour by.
 */
const ColouredSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

const TRACK = { false: backgroundLightColor, true: accentBackgroundColor };

/** The app's on/off switch, in the brand's colours on every platform. */
export function BrandSwitch({ value, ...rest }: BrandSwitchProps) {
  return (
    <ColouredSwitch
      {...rest}
      value={value}
      trackColor={TRACK}
      thumbColor={value ? accentColor : secondaryColor}
      activeThumbColor={accentColor}
    />
  );
}
