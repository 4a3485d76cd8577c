import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useRequest } from '../request/useRequest';
import { defaultValidationParams, type ValidationParams } from './types';

export type { CustomField, SmsOptions, ValidationParams } from './types';

const ValidationParamsContext = createContext<ValidationParams>(defaultValidationParams());

export function useValidationParams(): ValidationParams {
  return useContext(ValidationParamsContext);
}

/** Sign-in and registration settings of the company, loaded once at start. */
export function ValidationParamsManager({ children }: { children: ReactNode }) {
  const { fetchData } = useRequest();
  const [params, setParams] = useState<ValidationParams>(defaultValidationParams);

  useEffect(() => {
    fetchData<ValidationParams>({ url: '/getValidationOptions' }).then((reply) => {
      // A reply replaces the record whole; a successful empty one keeps the defaults usable.
      if (reply && typeof reply === 'object' && !Array.isArray(reply)) setParams(reply);
    });
  }, [fetchData]);

  return <ValidationParamsContext.Provider value={params}>{children}</ValidationParamsContext.Provider>;
}
