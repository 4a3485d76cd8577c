// Web: the purchase history and its detail screens are chunks of their own, fetched when first opened.
export const loadOrderHistory = () => import('./OrderHistoryRoute');
export const loadOnlineOrder = () => import('./OnlineOrderScreen');
export const loadReceiptScreens = () => import('./ReceiptScreens');
