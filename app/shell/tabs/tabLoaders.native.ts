/* Phones carry one bundle: a tab's modules are evaluated when it is first drawn. */
/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
export const loadMainTab = (): typeof import('./MainTab') => require('./MainTab');
/**
 * Here `typeof import(...)` is a type and is erased, so the module is reached by the `require`
 * inside the arrow. Moving that `require` to the top level would evaluate the tab at startup.
 */
export const loadCatalogTab = (): typeof import('../../../catalog/CatalogTab') =>
  require('../../../catalog/CatalogTab');
/**
 * Returns the module itself, while the loader of the same name in `tabLoaders.ts` returns a
 * promise of it; code shared by both platforms has to accept either.
 */
export const loadCartTab = (): typeof import('./CartTab') => require('./CartTab');
export const loadChatTab = (): typeof import('../../../support/ChatTab') => require('../../../support/ChatTab');
export const loadAddressesTab = (): typeof import('../../../shops/AddressesTab') =>
  require('../../../shops/AddressesTab');
export const loadMarketingGroupScreen = (): typeof import('../../../home/MarketingGroupScreen') =>
  require('../../../home/MarketingGroupScreen');
export const loadCampaignGroupScreen = (): typeof import('../../../home/CampaignGroupScreen') =>
  require('../../../home/CampaignGroupScreen');
export const loadPresentsScreen = (): typeof import('../../../home/PresentsScreen') =>
  require('../../../home/PresentsScreen');
export const loadCouponsScreen = (): typeof import('../../../home/CouponsScreen') =>
  require('../../../home/CouponsScreen');
/**
 * Repeated calls are cheap: `require` caches the evaluated module and returns the same exports.
 */
export const loadProductScreen = (): typeof import('../../../catalog/ProductScreen') =>
  require('../../../catalog/ProductScreen');
