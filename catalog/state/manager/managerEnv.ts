/*
 * Declares what the manager's hooks share: the store, the request function and a ref to values
 * that change between draws.
 */
import type { MutableRefObject } from 'react';

import type { RequestOptions } from '../../../app/core/request/types';
import type { RegionRecord } from '../../../app/core/user/types';
import type { BusinessRecord } from '../../../app/core/store/slices/companyTypes';
import type { CatalogStore } from '../CatalogStore';

export type FetchData = <T = any>(options: RequestOptions<T>) => Promise<T | null>;

/** What the manager's operations read at call time (kept current on every draw). */
export interface Latest {
  companyLogin: string;
  companyBusiness: BusinessRecord[];
  userRegion: RegionRecord | null;
  makeImageURL: (
    owner: string,
    imageName: string,
    size?: { width: number; height: number; resize: number; crop: number },
  ) => string;
  moneyFormat: (amount: unknown, decimals?: number) => string;
}

export interface ManagerEnv {
  store: CatalogStore;
  fetchData: FetchData;
  /**
   * Read `latest.current` inside a callback, when it runs: the ref itself stays the same object,
   * so callbacks depending on it are not rebuilt.
   */
  latest: MutableRefObject<Latest>;
}

/**
 * Anything can be thrown, so a value that is no Error goes through String.
 */
export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
