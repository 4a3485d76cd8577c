import { useCallback } from 'react';

import { push } from '../../../platform/push';

/**
 * Asks for notification permission each time and resolves to the device's
 * push token: undefined when permission is not given, null on a failure.
 */
export async function getPushToken(): Promise<string | undefined | null> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return undefined;
    return await push.getToken();
  } catch (error) {
    console.error('(UserInfoContext) getPushToken: ', (error as Error).message);
    return null;
  }
}

export function usePushService() {
  return { getPushToken: useCallback(() => getPushToken(), []) };
}
