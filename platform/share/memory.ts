import type { ShareOutcome, TextSharing } from './types';

export type { ShareOutcome, TextSharing } from './types';

/** Every text offered for sharing, in order. */
export const sharedMessages: string[] = [];
let outcome: ShareOutcome = 'shared';

export const sharing: TextSharing = {
  shareText: async (message) => {
    sharedMessages.push(message);
    return outcome;
  },
};

/** Starts a test afresh; `next` is what every share answers (a browser without a sheet answers "copied"). */
export function resetSharing(next: ShareOutcome = 'shared') {
  sharedMessages.length = 0;
  outcome = next;
}
