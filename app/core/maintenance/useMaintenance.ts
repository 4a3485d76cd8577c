import { useEffect, useState } from 'react';

import { appEvents } from '../events';
import { MaintenanceNS } from './MaintenanceNS';

/** Follows "SHOW_MAINTENANCE"; once shown the screen stays until the app is closed. */
export function useMaintenance() {
  const [state, setState] = useState({ isVisible: false, errorMessage: '' });
  useEffect(
    () =>
      appEvents.on(MaintenanceNS.showEvent, (payload?: { message?: string }) => {
        setState((current) => ({
          isVisible: true,
          // The first message decides the text.
          errorMessage: current.errorMessage || (payload?.message ?? ''),
        }));
      }),
    [],
  );
  return state;
}
