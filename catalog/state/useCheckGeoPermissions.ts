import { useCallback } from 'react';

import { useToast } from '../../app/core/toasts/ToastsManager';
import { permissions } from '../../platform/permissions';

/** Checks the location permission without asking; a refused one offers the phone's settings. */
export function useCheckGeoPermissions() {
  const { callOptionsAlert } = useToast();
  const checkPermissions = useCallback(async (): Promise<boolean | undefined> => {
    try {
      const status = await permissions.check('fineLocation');
      if (status === 'granted') return true;
      // "unavailable": nothing to grant here (a browser asks by itself when the position is needed).
      if (status === 'denied' || status === 'blocked') {
        callOptionsAlert(
          'Необходимо разрешение',
          'Предоставьте разрешение для геолокации в настройках телефона',
          'Настройки',
          'Отмена',
          () => void permissions.openSettings(),
          () => {},
        );
      }
      return false;
    } catch (error) {
      console.error('useCheckGeoPermissions => checkAndroidPermissions: ', (error as Error)?.message);
      return undefined;
    }
  }, [callOptionsAlert]);
  return { checkPermissions };
}
