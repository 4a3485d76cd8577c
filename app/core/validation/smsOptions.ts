import type { SmsOptions, ValidationParams } from './types';

export type CodeChannel = 'call' | 'sms' | 'backCall' | 'pushok' | (string & {});

const notLoaded = (options: ValidationParams['smsOptions']): options is [] => Array.isArray(options);

/** The channel sent with the first code request: the last key marked default, else "call". */
export function firstCodeChannel(options: ValidationParams['smsOptions']): CodeChannel {
  if (!options || notLoaded(options)) return 'call';
  let channel: CodeChannel = 'call';
  for (const [key, option] of Object.entries(options as SmsOptions)) {
    if (option?.default) channel = key;
  }
  return channel;
}

/** The resend choices of the code screen, in their fixed order. */
export function resendChannels(options: ValidationParams['smsOptions']): CodeChannel[] {
  if (options === null || options === undefined) return ['sms'];
  if (notLoaded(options)) return [];
  return (['call', 'sms', 'backCall'] as const).filter((key) => Boolean((options as SmsOptions)[key]?.enabled));
}
