import type { SliceAction } from './types';

/*
 * Forgetting the customer: at logout, at an account switch and when the
 * server ends an expired session, every slice that holds the customer's own
 * data goes back to its default (the action below) and every observable store
 * that joined runs its own reset, so the next person on this device never
 * sees it. Stores join when their module loads; the core never imports them.
 */
export const RESET_PERSONAL_DATA = 'RESET_PERSONAL_DATA';

export const resetPersonalData = (): SliceAction<null> => ({ type: RESET_PERSONAL_DATA, payload: null });

type Reset = () => void;

const joined = new Set<Reset>();

/** Adds `reset` to what `forgetPersonalData` runs; the returned function leaves again. */
export function joinPersonalDataReset(reset: Reset): () => void {
  joined.add(reset);
  return () => {
    joined.delete(reset);
  };
}

/** Resets every slice through `dispatch`, then every store that joined; one failing store stops none of the others. */
export function forgetPersonalData(dispatch: (action: SliceAction<null>) => unknown): void {
  dispatch(resetPersonalData());
  for (const reset of [...joined]) {
    try {
      reset();
    } catch (error) {
      console.error('(PersonalData) forgetPersonalData: ', (error as Error).message);
    }
  }
}
