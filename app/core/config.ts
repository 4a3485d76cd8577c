/*
 * Build configuration. Metro inlines `process.env.EXPO_PUBLIC_*` at build
 * time; app.config.js has already checked the values and filled the demo
 * defaults, so nothing here is a literal secret.
 */
import type { AccountConfig } from './accounts/types';

function readAccounts(text: string | undefined): AccountConfig[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export const URL = process.env.EXPO_PUBLIC_URL ?? '';
export const YAMAPS_API_KEY = process.env.EXPO_PUBLIC_YAMAPS_API_KEY ?? '';
export const TEST_PHONE = process.env.EXPO_PUBLIC_TEST_PHONE ?? '';
export const SBER_RETURN_URL = process.env.EXPO_PUBLIC_SBER_RETURN_URL ?? '';
export const TRACKER_URL = process.env.EXPO_PUBLIC_TRACKER_URL ?? '';
export const TRACKER_BOARD_ID = process.env.EXPO_PUBLIC_TRACKER_BOARD_ID ?? '';
/** Map background tiles, with {z}, {x} and {y} in place of the tile's zoom and numbers. */
export const MAP_TILES_URL = process.env.EXPO_PUBLIC_MAP_TILES_URL ?? '';
export const TRACKER_TOKEN = process.env.EXPO_PUBLIC_TRACKER_TOKEN ?? '';

/** The build's account list. */
export const config: AccountConfig[] = readAccounts(process.env.EXPO_PUBLIC_ACCOUNTS);
