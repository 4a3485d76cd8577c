import { Share } from 'react-native';

import type { TextSharing } from './types';

export type { ShareOutcome, TextSharing } from './types';

export const sharing: TextSharing = {
  shareText: async (message, title) => {
    // The sheet's answer comes when the customer is done there; nothing waits for it.
    const options = title === undefined ? undefined : { subject: title, dialogTitle: title };
    Share.share(title === undefined ? { message } : { message, title }, options).catch((error: Error) =>
      console.error('(share) shareText: ', error.message),
    );
    return 'shared';
  },
};
