import type { ComponentType, Ref } from 'react';

import { deferredChunk } from '../../kit/loaders/deferredChunk';
import { lazyHandleSheet } from '../../kit/loaders/lazyHandleSheet';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';

export interface RegionModalProps {
  modalRef?: Ref<MarketingSheetHandle>;
  /** The question shown above the regions. */
  text: string;
  /** Shown once the region is saved. */
  completeText: string;
  /** Called when the sheet is closed through "Продолжить". */
  onClose?: () => void;
}

/* The region question lives with the profile (profile/RegionModal), in a chunk of its own that the shell provides. */
const chunk = deferredChunk<{ RegionModal: ComponentType<RegionModalProps> }>('region question');
export const provideRegionModal = chunk.provide;

/** The region question as the home tab and the profile mount it: closed, its code fetched on the owner's first draw. */
export const RegionModal = lazyHandleSheet(chunk.load, (module) => module.RegionModal, 'modalRef');
