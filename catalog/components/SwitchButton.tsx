import { Switch } from 'react-native';

import { accentBackgroundColor, accentColor, backgroundLightColor, secondaryColor } from '../../app/core/theme/brand';

/** An on/off switch; a flip reaches `onEdit` only while enabled. */
export function SwitchButton({
  selected,
  enabled,
  onEdit,
}: {
  selected: boolean;
  enabled: boolean;
  onEdit: () => void;
}) {
  return (
    <Switch
      value={selected}
      onValueChange={() => {
        if (enabled) onEdit();
      }}
      trackColor={{ false: backgroundLightColor, true: accentBackgroundColor }}
      thumbColor={selected ? accentColor : secondaryColor}
    />
  );
}
