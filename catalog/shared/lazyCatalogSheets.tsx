import { useEffect, useState, type ComponentType } from 'react';

import { deferredChunk } from '../../kit/loaders/deferredChunk';
import type { ModuleLoader } from '../../kit/loaders/lazyComponent';
import { lazyWidget } from '../../kit/loaders/lazyWidget';
import { CatalogSheetRef, type CatalogSheetHandle } from '../state/sheetRef';

export interface CatalogSheetProps {
  modalRef: CatalogSheetRef | undefined;
}

interface CatalogSheets {
  CatalogModifiersModal: ComponentType<CatalogSheetProps>;
  CatalogFreeAmountModal: ComponentType<CatalogSheetProps>;
}

/* The options and amount sheets live with the catalog (catalog/components/catalogSheets); the shell provides their chunk. */
const chunk = deferredChunk<CatalogSheets>('catalog sheets');
export const provideCatalogSheets = chunk.provide;

/** The sheet's own reference: an open() that came before the sheet's code is carried out when the sheet mounts. */
class WaitingSheetRef extends CatalogSheetRef {
  openWanted = false;

  attach(handle: CatalogSheetHandle): () => void {
    const detach = super.attach(handle);
    if (this.openWanted) {
      this.openWanted = false;
      handle.open();
    }
    return detach;
  }
}

/**
 * A catalog sheet as its owner mounts it: closed, its code fetched on the
 * owner's first draw, and its place in the owner's reference taken at once,
 * so an open() before the code arrives is kept. Code that cannot be fetched
 * draws nothing, and the next open() fetches it again.
 */
export function lazyCatalogSheet(
  load: ModuleLoader<CatalogSheets>,
  pick: (module: CatalogSheets) => ComponentType<CatalogSheetProps>,
): ComponentType<CatalogSheetProps> {
  const Sheet = lazyWidget(load, pick, { fallback: () => null });

  return function LazyCatalogSheet({ modalRef }: CatalogSheetProps) {
    const [inner] = useState(() => new WaitingSheetRef());
    // A new attempt draws the sheet afresh, which loads its code again if the last load failed.
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (!modalRef) return undefined;
      return modalRef.attach({
        open: () => {
          if (inner.current) {
            inner.current.open();
          } else {
            inner.openWanted = true;
            setAttempt((count) => count + 1);
          }
        },
        close: () => {
          if (inner.current) inner.current.close();
          else inner.openWanted = false;
        },
      });
    }, [modalRef, inner]);

    return <Sheet key={attempt} modalRef={inner} />;
  };
}

/** The sheet in which the customer picks a product's options and adds it. */
export const CatalogModifiersModal = lazyCatalogSheet(chunk.load, (module) => module.CatalogModifiersModal);
/** The sheet in which the customer types the amount of a product. */
export const CatalogFreeAmountModal = lazyCatalogSheet(chunk.load, (module) => module.CatalogFreeAmountModal);
