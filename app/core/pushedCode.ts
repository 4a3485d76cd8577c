import { useEffect } from 'react';

import { push, type PushMessage } from '../../platform/push';
import { appEvents } from './events';

export const PIN_MARKER = 'Ваш код подтверждения: ';
export const CHECK_PIN = 'checkPin';

/** The code carried by a pushed log-in message: everything after the first ":", trimmed. */
export function pushedCode(body: string): string | null {
  if (!body.includes(PIN_MARKER)) return null;
  return body.slice(body.indexOf(':') + 1).trim();
}

export function handleForegroundMessage(message: PushMessage, callToast: (text: string) => unknown) {
  const body = message.notification?.body;
  if (!body) return;
  callToast(body);
  const code = pushedCode(body);
  if (code !== null) appEvents.emit(CHECK_PIN, code);
}

/** Shows foreground push messages as toasts and hands a pushed log-in code to the code screen. */
export function useGetPinPush(callToast: (text: string) => unknown) {
  useEffect(() => push.onForegroundMessage((message) => handleForegroundMessage(message, callToast)), [callToast]);
}
