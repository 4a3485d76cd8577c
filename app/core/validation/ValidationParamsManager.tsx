import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useRequest } from '../request/useRequest';
import { defaultValidationParams, type ValidationParams } from './types';
import { validationParamsReply } from './validationReplies';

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
    fetchData({ url: '/getValidationOptions', shape: validationParamsReply }).then((reply) => {
      // A reply replaces the record whole; a successful empty one keeps the defaults usable.
      if (reply) setParams(reply);
    });
  }, [fetchData]);

  return <ValidationParamsContext.Provider value={params}>{children}</ValidationParamsContext.Provider>;
}
