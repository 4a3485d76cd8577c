/* The checkout's deferred views: chunks of the web build of their own, fetched on first use. */
export const loadSuccessfulOrderView = () => import('./SuccessfulOrderView');
export const loadOrderScreen = () => import('./OrderScreen');
