/*
 * The catalog tab's two screens, one chunk of the web build: they share the
 * catalog header and the delivery block, which would otherwise be hoisted into
 * the first screen's scripts.
 */
export { CatalogScreen } from './CatalogScreen';
export { ProductsScreen } from './ProductsScreen';
