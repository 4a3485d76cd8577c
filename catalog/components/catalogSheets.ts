/* The catalog's options and amount sheets: one chunk, fetched with the first screen that mounts one. */
export { CatalogModifiersModal } from './CatalogModifiersModal';
export { CatalogFreeAmountModal } from '../shared/CatalogFreeAmountModal';
