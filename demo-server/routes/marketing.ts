/* The seven marketing lists and the groups the app deals them into. */
import { copy } from '../fixtures';
import { datedCopy } from '../runDays';
import type { RouteTable } from './types';

export const marketingRoutes: RouteTable = {
  'loyalty/getActions': ({ state }) => copy(state.fixtures.marketing.actions),
  'contest/getContests': ({ state }) => datedCopy(state, state.fixtures.marketing.contests),
  'recurrent/getRecurrents': ({ state }) => copy(state.fixtures.marketing.recurrents),
  'promo/getPromos': ({ state }) => copy(state.fixtures.marketing.promos),
  'donations/getDonations': ({ state }) => copy(state.fixtures.marketing.donations),
  'campaigns/getCampaigns': ({ state }) => datedCopy(state, state.fixtures.marketing.campaigns),
  // The profile's own questionnaire is asked on the profile, not among the marketing items.
  'questionForm/getQuestionForms': ({ state }) =>
    copy(state.fixtures.marketing.questionForms.filter((form) => !form.isProfile)),
  'marketingGroups/getMarketingGroups': ({ state }) => copy(state.fixtures.marketing.marketingGroups),
  'campaigns/getCategories': ({ state }) => copy(state.fixtures.marketing.campaignCategories),
};
