/*
 * Draws one AnimatedCategory per entry of `data` in a virtualized list and hands each the current
 * selection and the tap handler, keeping no state of its own.
 */
import { FlatList } from 'react-native';

import type { EmployeeSpecCategory } from '../employeeSpecs';
import type { UnisoftId, UnisoftService } from '../unisoftTypes';
import { AnimatedCategory } from './AnimatedCategory';

export interface EmployeeSpecAnimatedListProps {
  data: readonly EmployeeSpecCategory[];
  selectedServices: readonly UnisoftId[];
  handleServicePress: (service: UnisoftService) => void;
}

/** The employee's services under their groups, one collapsible group each. */
export function EmployeeSpecAnimatedList({
  data,
  selectedServices,
  handleServicePress,
}: EmployeeSpecAnimatedListProps) {
  // FlatList skips its rows while its props stay the same, so the selection also goes in as
  // `extraData`; a changed selection then reaches the rows already on screen.
  return (
    <FlatList
      data={data.slice()}
      keyExtractor={(category) => String(category.id)}
      extraData={selectedServices.slice()}
      renderItem={({ item }) => (
        <AnimatedCategory category={item} selectedServices={selectedServices} handleServicePress={handleServicePress} />
      )}
    />
  );
}
