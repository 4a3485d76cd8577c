import { createContext } from 'react';

/**
 * The company login that picture names are kept under: the company state
 * provides it, so the kit's pictures need not reach for the company.
 */
export const PictureOwnerContext = createContext('');
