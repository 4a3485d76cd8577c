import { lazyModule } from '../kit/loaders/lazyModule';

/* The catalog tab's screens, in a chunk of the web build of their own, fetched when the tab is first shown. */
export const loadCatalogScreens = lazyModule(() => import('./catalogScreens'));
