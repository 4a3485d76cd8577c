/* The catalog tab's screens, each a chunk of the web build of its own, fetched when first shown. */
export const loadCatalogScreen = () => import('./CatalogScreen');
export const loadProductsScreen = () => import('./ProductsScreen');
export const loadProductScreen = () => import('./ProductScreen');
