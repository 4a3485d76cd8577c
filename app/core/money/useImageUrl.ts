import { useCallback } from 'react';

import { useMultiAccount } from '../accounts/MultiAccountProvider';
import { buildImageUrl, type ImageSizeOptions } from './buildImageUrl';

export type { ImageSizeOptions } from './buildImageUrl';

export interface ImageUrl {
  /**
   * Address of `imageName` owned by `owner` (the company's login, the customer's
   * id or "unauth"). `base` replaces the selected account's image server, so the
   * account picker can show every account's picture.
   */
  makeImageURL: (owner: string, imageName: string, size?: ImageSizeOptions, base?: string) => string;
}

export function useImageUrl(): ImageUrl {
  const { selectedAccount } = useMultiAccount();
  const accountBase = selectedAccount ? selectedAccount.imageUrl : undefined;
  const makeImageURL = useCallback(
    (owner: string, imageName: string, size?: ImageSizeOptions, base?: string) =>
      buildImageUrl(base !== undefined ? base : accountBase, owner, imageName, size),
    [accountBase],
  );
  return { makeImageURL };
}
