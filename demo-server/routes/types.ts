/* What a route handler gets and returns. */
import type { FieldPart, FilePart, FormPart } from '../multipart';
import type { Customer, DemoState, Session } from '../state';

export type RouteContext = {
  /** The path under /api_custom/, without the leading slash ("locations/getRegions"). */
  path: string;
  /** Every form part in arrival order, files included. */
  parts: readonly FormPart[];
  /** The text fields in arrival order. */
  fields: readonly FieldPart[];
  /** The last value of a text field (the app's fixed fields follow same-named request fields). */
  field(name: string): string | undefined;
  files: readonly FilePart[];
  /** The `_token` sent, if any; the guest sends none, a fresh install sends "null". */
  token: string | undefined;
  /** The log-in behind the token, when the token is one this run issued. */
  session: Session | undefined;
  customer: Customer | undefined;
  /** The customer, or the "Invalid Token" failure for paths that need one. */
  requireCustomer(): Customer;
  state: DemoState;
  /** The address the caller reached this server at ("http://127.0.0.1:8787"), when its Host header is usable. */
  origin?: string;
};

/** Returns the reply's `response`, or throws a `DemoError`. */
export type RouteHandler = (ctx: RouteContext) => unknown;

export type RouteTable = Record<string, RouteHandler>;
