import { appStorage } from '../../../app/core/storage/appStorage';

/** Keys of the stored catalog choices. */
export const CatalogStorageKeys = {
  cart: 'catalogCart',
  cartDiscount: 'cartDiscount',
  business: 'catalogBusiness',
  selectedLocation: 'catalogSelectedLocation',
  selectedMethod: 'catalogSelectedMethod',
  userAddress: 'catalogUserAddress',
  formattedAddress: 'formattedAddress',
} as const;

/** Writes a value as JSON text; a failed write is logged, never thrown. */
export function writeStored(key: string, value: unknown): Promise<void> {
  return appStorage
    .setItem(key, JSON.stringify(value ?? null))
    .catch((error: Error) => console.error('CatalogContext => write ' + key + ': ', error?.message));
}

/** The parsed value of a key; null when absent or unreadable. */
export async function readStored<T>(key: string): Promise<T | null> {
  try {
    const text = await appStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
