import { useCallback, useState } from 'react';

import { httpClient } from '../../core/request/transport';
import type { ResponseEnvelope } from '../../core/request/types';

/**
 * Asks one account's server for its company record. The look-up runs before
 * any account is chosen, so it carries no token and no signature, only the
 * company id; the shared client adds its default device headers.
 */
export function useFetchConfigData() {
  // Handed out for callers that want to cancel; the look-ups themselves always run to their end.
  const [source] = useState(() => httpClient.CancelToken.source());

  const fetchService = useCallback(async (url: string, companyId: string): Promise<unknown> => {
    try {
      const body = new FormData();
      body.append('_companyId', companyId);
      const reply = await httpClient.post(`${url}findTailoredCompanies`, body, {
        headers: { 'Content-Type': 'multipart/form-data' },
        responseType: 'text',
        transformResponse: (text) => text,
      });
      const envelope = JSON.parse(reply.data as string) as ResponseEnvelope | null;
      return envelope?.response ?? null;
    } catch (error) {
      console.error('(useFetchConfigData) fetchService: ', (error as Error).message);
      return null;
    }
  }, []);

  return { fetchService, source };
}
