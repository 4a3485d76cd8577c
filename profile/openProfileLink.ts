import { Linking } from 'react-native';

import { linkTarget } from '../catalog/state/openLink';

/**
 * Opens a company link of the profile with the phone's handler: web pages,
 * phone numbers and e-mail addresses only; a bare host gets "http://".
 */
export async function openProfileLink(url: string): Promise<void> {
  const target = linkTarget(url);
  if (!target || !('open' in target)) return;
  try {
    await Linking.openURL(target.open);
  } catch (error) {
    console.error('(ProfileScreen) openURL: ', error instanceof Error ? error.message : String(error));
  }
}
