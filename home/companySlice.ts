/*
 * The company slice: the company record and its lists as the company state
 * loads them. Grown by the company state itself; this is its starting shape.
 */
export interface CompanySlice {
  company: Record<string, any> | null;
  [list: string]: unknown;
}

export const SET_COMPANY = 'SET_COMPANY';

export const companySliceDefault = (): CompanySlice => ({ company: null });

export const setCompany = (payload: Record<string, any>[] | null) => ({ type: SET_COMPANY, payload }) as const;

export function companyReducer(
  state: CompanySlice = companySliceDefault(),
  action: { type: string; payload?: any },
): CompanySlice {
  switch (action.type) {
    case SET_COMPANY: {
      const next = Array.isArray(action.payload) ? action.payload[0] : undefined;
      return next ? { ...state, company: next } : state;
    }
    default:
      return state;
  }
}
