import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, TextSharing } from './types';

export type { ShareOutcome, TextSharing } from './types';

async function copy(message: string): Promise<ShareOutcome> {
  try {
    return (await Clipboard.setStringAsync(message)) === false ? 'failed' : 'copied';
  } catch (error) {
    console.error('(share) copy: ', (error as Error).message);
    return 'failed';
  }
}

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
export const sharing: TextSharing = {
  shareText: async (message, title) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') return copy(message);
    try {
      await nav.share(title === undefined ? { text: message } : { text: message, title });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the customer's choice; any other refusal falls back to copying.
      if ((error as Error)?.name === 'AbortError') return 'shared';
      return copy(message);
    }
  },
};
