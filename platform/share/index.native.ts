import { Share } from 'react-native';

import type { TextSharing } from './types';

export type { ShareOutcome, TextSharing } from './types';

export const sharing: TextSharing = {
  shareText: async (message) => {
    // The sheet's answer comes when the customer is done there; nothing waits for it.
    Share.share({ message }).catch((error: Error) => console.error('(share) shareText: ', error.message));
    return 'shared';
  },
};
