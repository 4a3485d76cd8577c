/* The region question: a chunk of the web build of its own, fetched when its owner first draws it. */
export const loadRegionModal = () => import('./RegionModal');
