/*
 * Checks the maintenance window from the outside call to the text on screen. The small host joins
 * the hook's state to the modal, and the tests call show on MaintenanceNS as code outside the
 * components would.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MaintenanceModal } from '../MaintenanceModal';
import { MaintenanceNS } from '../MaintenanceNS';
import { useMaintenance } from '../useMaintenance';

function Host() {
  const { isVisible, errorMessage } = useMaintenance();
  return <MaintenanceModal isVisible={isVisible} errorMessage={errorMessage} />;
}

describe('maintenance screen', () => {
  it('is hidden until the server reports maintenance', () => {
    render(<Host />);
    expect(screen.queryByText('Пожалуйста, зайдите позже')).toBeNull();
  });

  it('shows the default text for an empty message', () => {
    render(<Host />);
    // The call changes component state from outside React, so act lets the redraw finish before
    // the texts are looked up.
    act(() => MaintenanceNS.maintenance.show(''));
    expect(screen.getByText('Ведутся технические работы')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, зайдите позже')).toBeTruthy();
  });

  it('keeps the first message of two', () => {
    render(<Host />);
    act(() => MaintenanceNS.maintenance.show('Обновляем кассы'));
    // A separate act, so the first message is already on screen when the second arrives and must
    // be ignored.
    act(() => MaintenanceNS.maintenance.show('Другое'));
    expect(screen.getByText('Обновляем кассы')).toBeTruthy();
    expect(screen.queryByText('Другое')).toBeNull();
  });
});
