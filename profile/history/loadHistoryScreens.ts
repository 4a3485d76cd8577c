// Web: the purchase history is a chunk of its own, fetched when first opened.
export const loadHistoryScreens = () => import('./historyScreens');
