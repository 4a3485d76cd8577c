import { useCallback, useRef } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import type { RequestFields } from '../../app/core/request/types';

/**
 * A sheet's own request: `send` resolves to the reply (null on failure), and
 * a tap while the sheet's request still runs sends nothing and resolves to
 * undefined. The flag is held in a ref as well as in `loading`, so two taps
 * within one frame cannot both get through.
 */
export function useSheetSend() {
  const { fetchData, loading } = useRequest();
  const running = useRef(false);
  const send = useCallback(
    async <T = unknown>(url: string, data: RequestFields): Promise<T | null | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      try {
        return await fetchData<T>({ url, data });
      } finally {
        running.current = false;
      }
    },
    [fetchData],
  );
  return { send, loading };
}
