/*
 * Emits the maintenance event, its text under the `message` key `useMaintenance` reads.
 */
import { appEvents } from '../events';

export const MaintenanceNS = {
  showEvent: 'SHOW_MAINTENANCE',
  maintenance: {
    show: (message: string) => appEvents.emit('SHOW_MAINTENANCE', { message }),
  },
} as const;
