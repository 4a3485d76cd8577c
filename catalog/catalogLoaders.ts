import { lazyModule } from '../kit/loaders/lazyModule';

/* The catalog tab's screens, in a chunk of the web build of their own, fetched when the tab is first shown. */
export const loadCatalogScreens = lazyModule(() => import('./catalogScreens'));
/* The product card; the home tab and the cart reach the same chunk through the shell's entry. */
export const loadProductScreen = () => import('./ProductScreen');
