/*
 * The marketing and campaign groups of the company. The assembly fetches the
 * seven marketing lists, deals them into the groups and stores both lists
 * with `setMarketingGroups` / `setCampaignGroups` through `dispatch`.
 * It is not built yet: until it is, the company state has no groups and is
 * marked loaded right after this step (see `CompanyManager`).
 */
import type { CompanyAction } from './companySlice';
import type { FetchData } from './companyTypes';

export interface MarketingAssemblyContext {
  fetchData: FetchData;
  /** Stores an action unless the customer has signed out since the load began. */
  dispatch: (action: CompanyAction) => void;
}

export async function assembleMarketingGroups(_context: MarketingAssemblyContext): Promise<void> {}
