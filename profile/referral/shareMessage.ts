import type { ReferralSettings } from '../../app/core/store/slices/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The shared text: the company's message, the code and the company's link. */
export function referralShareMessage(settings: Partial<ReferralSettings> | undefined, code: string): string {
  return `${text(settings?.shareMessage)} ${code}. ${text(settings?.shareLink)}`;
}
