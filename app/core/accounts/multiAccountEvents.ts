import { appEvents } from '../events';

/** Events of the account picker. */
export const MultiAccountScreen = {
  showEvent: 'SHOW_MULTIACCOUNT',
  hideEvent: 'HIDE_MULTIACCOUNT',
  multiAccount: {
    show: () => appEvents.emit('SHOW_MULTIACCOUNT'),
    hide: () => appEvents.emit('HIDE_MULTIACCOUNT'),
  },
} as const;

/** Emitted after an account switch has been stored; the splash screen restarts the app. */
export const GO_TO_SPLASH = 'goToSplash';
