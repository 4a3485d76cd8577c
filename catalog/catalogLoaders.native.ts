/* Phones carry one bundle: a screen's modules are evaluated when it is first drawn. */
/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
export const loadCatalogScreen = (): typeof import('./CatalogScreen') => require('./CatalogScreen');
export const loadProductsScreen = (): typeof import('./ProductsScreen') => require('./ProductsScreen');
export const loadProductScreen = (): typeof import('./ProductScreen') => require('./ProductScreen');
