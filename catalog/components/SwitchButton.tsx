import { BrandSwitch } from '../../kit/inputs/BrandSwitch';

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
    <BrandSwitch
      value={selected}
      onValueChange={() => {
        if (enabled) onEdit();
      }}
    />
  );
}
