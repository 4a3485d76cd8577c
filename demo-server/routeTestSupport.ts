/*
 * Route tests call a route table directly, with the context the server would
 * build for a request; this builds that context once for every test.
 */
import { DemoError } from './errors';
import type { FieldPart, FilePart } from './multipart';
import type { RouteContext } from './routes/types';
import type { Customer, DemoState } from './state';

export type RouteCallOptions = {
  /** The `_token` sent; none is a guest. */
  token?: string;
  /** The customer the call is made as, in place of the token's. */
  customer?: Customer;
  files?: FilePart[];
  origin?: string;
};

/** The context of one call with these text fields, as the server builds it. */
export function routeContext(
  state: DemoState,
  path: string,
  fields: Record<string, string> = {},
  { token, customer: asCustomer, files = [], origin = 'http://127.0.0.1:8787' }: RouteCallOptions = {},
): RouteContext {
  const session = state.session(token);
  const customer = asCustomer ?? state.customerOf(session);
  const fieldParts: FieldPart[] = Object.entries(fields).map(([name, value]) => ({ kind: 'field', name, value }));
  return {
    path,
    parts: [...fieldParts, ...files],
    fields: fieldParts,
    field: (name) => fields[name],
    files,
    token,
    session,
    customer,
    requireCustomer: () => {
      if (!customer) throw new DemoError('invalidToken', 'Invalid Token');
      return customer;
    },
    state,
    origin,
  };
}
