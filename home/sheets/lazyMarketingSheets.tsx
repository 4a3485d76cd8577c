import { lazyHandleSheet } from '../../kit/loaders/lazyHandleSheet';
import { loadMarketingSheets } from './loadMarketingSheets';

/*
 * The marketing sheets as their owners mount them: closed, with their code
 * fetched on the owner's first draw; an open() before it arrives is kept.
 */
export const CampaignModal = lazyHandleSheet(loadMarketingSheets, (module) => module.CampaignModal, 'ref');
export const CouponModal = lazyHandleSheet(loadMarketingSheets, (module) => module.CouponModal, 'ref');
export const PresentModal = lazyHandleSheet(loadMarketingSheets, (module) => module.PresentModal, 'ref');
export const ActionModal = lazyHandleSheet(loadMarketingSheets, (module) => module.ActionModal, 'modalRef');
export const ContestModal = lazyHandleSheet(loadMarketingSheets, (module) => module.ContestModal, 'modalRef');
export const DonationModal = lazyHandleSheet(loadMarketingSheets, (module) => module.DonationModal, 'modalRef');
export const PromoModal = lazyHandleSheet(loadMarketingSheets, (module) => module.PromoModal, 'modalRef');
export const RecurrentModal = lazyHandleSheet(loadMarketingSheets, (module) => module.RecurrentModal, 'modalRef');
