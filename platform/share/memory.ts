import type { ShareOutcome, TextSharing } from './types';

export type { ShareOutcome, TextSharing } from './types';

/** Every text offered for sharing, in order. */
export const sharedMessages: string[] = [];
/** The title each of them was offered under. */
export const sharedTitles: (string | undefined)[] = [];
let outcome: ShareOutcome = 'shared';

export const sharing: TextSharing = {
  shareText: async (message, title) => {
    sharedMessages.push(message);
    sharedTitles.push(title);
    return outcome;
  },
};

/** Starts a test afresh; `next` is what every share answers (a browser without a sheet answers "copied"). */
export function resetSharing(next: ShareOutcome = 'shared') {
  sharedMessages.length = 0;
  sharedTitles.length = 0;
  outcome = next;
}
