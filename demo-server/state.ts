/*
 * Everything the demo server remembers during one run: the customers (copied
 * from the fixtures, so a run may change them) and the issued log-in tokens.
 * Nothing is written to disk; a restart forgets every token. Later flows keep
 * their own run state here too (sign-in codes, carts, ...).
 */
import { randomBytes } from 'crypto';

import { DEFAULT_TIME_ZONE } from './companyClock';
import { copy, type CustomerFixture, type Fixtures, type JsonRecord } from './fixtures';
import { DemoSwitches } from './switches';

export type Customer = CustomerFixture & { id: string };

/** What one log-in token stands for. */
export type Session = {
  customerId: string;
  /** Update ids already handed to this token by "getUpdates". */
  deliveredUpdates: Set<string>;
  /** Device data that "refreshUserData" last brought. */
  device: { pushToken?: string; uuid?: string; platform?: string; version?: string };
};

export class DemoState {
  readonly customers = new Map<string, Customer>();
  private readonly sessions = new Map<string, Session>();
  /** The test-only switches of `/__demo/` (failures, changed settings). */
  readonly switches = new DemoSwitches();

  constructor(
    readonly fixtures: Fixtures,
    readonly companyId: string,
    /** The company's time zone: its ticket stamps and today's slots read in it. */
    readonly timeZone: string = DEFAULT_TIME_ZONE,
  ) {
    for (const fixture of fixtures.customers) {
      const customer = copy(fixture);
      this.customers.set(customer.user.id, { ...customer, id: customer.user.id });
    }
  }

  /** The customer that the demo logs in as unless told otherwise. */
  get demoCustomer(): Customer {
    const first = this.customers.values().next().value;
    if (!first) throw new Error('the fixtures hold no customer');
    return first;
  }

  /** Starts a log-in for the customer and returns its new token. */
  issueToken(customerId: string = this.demoCustomer.id): string {
    if (!this.customers.has(customerId)) throw new Error(`unknown customer ${customerId}`);
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { customerId, deliveredUpdates: new Set(), device: {} });
    return token;
  }

  /** Ends a log-in: the token then counts as expired. */
  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  session(token: string | undefined): Session | undefined {
    return token === undefined ? undefined : this.sessions.get(token);
  }

  customerOf(session: Session | undefined): Customer | undefined {
    return session && this.customers.get(session.customerId);
  }

  /** Queues a notification for the customer; each token gets it once as new. */
  addUpdate(customerId: string, item: JsonRecord & { id: string }): void {
    const customer = this.customers.get(customerId);
    if (!customer) throw new Error(`unknown customer ${customerId}`);
    customer.updates.unshift(item);
  }
}
