/* The points alert's view: a chunk of the web build of its own, fetched with the first alert. */
export const loadRateAlert = () => import('./RateAlert');
