import { lazyHandleSheet } from '../kit/loaders/lazyHandleSheet';
import { loadRegionModal } from './loadRegionModal';

/** The region question as the home tab and the profile mount it: closed, its code in a chunk of its own. */
export const RegionModal = lazyHandleSheet(loadRegionModal, (module) => module.RegionModal, 'modalRef');
