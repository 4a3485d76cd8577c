/* The tabs and the screens opened from the home tab, each a chunk of the web build of its own. */
export const loadMainTab = () => import('./MainTab');
export const loadCatalogTab = () => import('../../../catalog/CatalogTab');
export const loadCartTab = () => import('./CartTab');
export const loadChatTab = () => import('../../../support/ChatTab');
export const loadAddressesTab = () => import('../../../shops/AddressesTab');
export const loadMarketingGroupScreen = () => import('../../../home/MarketingGroupScreen');
export const loadCampaignGroupScreen = () => import('../../../home/CampaignGroupScreen');
export const loadPresentsScreen = () => import('../../../home/PresentsScreen');
export const loadCouponsScreen = () => import('../../../home/CouponsScreen');
export const loadProductScreen = () => import('../../../catalog/ProductScreen');
