/*
 * Shares the company record, a loaded flag and a reload function with the components under the
 * provider. updateCompany requests the record and dispatches the reply to the store, and the
 * selector brings it back into the context value. The flag lives in the component's own state, so
 * it starts as false on each mount even when the store already holds a company.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '../app/store/hooks';

import { useRequest } from '../app/request/useRequest';
import type { RootState } from '../app/store/types';
import { setCompany } from './companySlice';

export interface CompanyContextValue {
  company: Record<string, any> | null;
  companyIsLoaded: boolean;
  updateCompany: (deliveryMethod?: unknown) => Promise<void>;
  getMarketingGroups: () => Promise<void>;
}

/**
 * What a component outside the provider gets: no company, a flag that stays false, and calls that
 * resolve without doing anything.
 */
const CompanyContext = createContext<CompanyContextValue>({
  company: null,
  companyIsLoaded: false,
  updateCompany: async () => {},
  getMarketingGroups: async () => {},
});

export function useCompany(): CompanyContextValue {
  return useContext(CompanyContext);
}

/** The company state: the company record as the server sends it. */
export function CompanyManager({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { fetchData } = useRequest();
  const company = useSelector((state: RootState) => state.company.company);
  const [companyIsLoaded, setCompanyIsLoaded] = useState(false);

  // The flag is raised only after the request has settled; if fetchData rejects, that step is
  // skipped and the flag keeps its value. It is never lowered again, so a later reload does not
  // bring back the not-loaded state.
  const updateCompany = useCallback(async () => {
    await fetchData({ url: '/findTailoredCompanies', dispatch: (reply) => dispatch(setCompany(reply)) });
    setCompanyIsLoaded(true);
  }, [dispatch, fetchData]);

  const getMarketingGroups = useCallback(async () => {}, []);

  // Without the memo each draw of the provider would make a new object and redraw every consumer
  // of the context.
  const value = useMemo(
    () => ({ company, companyIsLoaded, updateCompany, getMarketingGroups }),
    [company, companyIsLoaded, updateCompany, getMarketingGroups],
  );
  return <CompanyContext.Provider value={value}>{children}</CompanyContext.Provider>;
}
