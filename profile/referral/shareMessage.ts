import { Share } from 'react-native';

import type { ReferralSettings } from '../../app/store/slices/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The shared text: the company's message, the code and the company's link. */
export function referralShareMessage(settings: Partial<ReferralSettings> | undefined, code: string): string {
  return `${text(settings?.shareMessage)} ${code}. ${text(settings?.shareLink)}`;
}

/**
 * Opens the share sheet; resolves false where there is none (a browser
 * without the Web Share interface) or it failed, so the caller can fall back.
 */
export async function openShareSheet(title: string, message: string): Promise<boolean> {
  try {
    await Share.share({ title, message }, { subject: title, dialogTitle: title });
    return true;
  } catch (error) {
    console.error('(InviteFriendScreen) share: ', (error as Error).message);
    return false;
  }
}
