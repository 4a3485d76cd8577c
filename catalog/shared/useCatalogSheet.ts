import { useEffect, useRef } from 'react';

import { useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import type { CatalogSheetRef } from '../state/sheetRef';

/** A bottom sheet bound to a catalog reference for as long as it is mounted. */
export function useCatalogSheet(modalRef: CatalogSheetRef | undefined) {
  const handle = useRef<MarketingSheetHandle | null>(null);
  const sheet = useSheetHandle(handle);
  useEffect(() => {
    if (!modalRef) return undefined;
    return modalRef.attach({ open: () => handle.current?.open(), close: () => handle.current?.close() });
  }, [modalRef]);
  return sheet;
}
