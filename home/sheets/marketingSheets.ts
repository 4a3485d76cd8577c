/*
 * The sheets of the home tab's marketing items, one chunk of the web build for
 * all of them: the home screen and the marketing and campaign group screens
 * draw them through lazyMarketingSheets.
 */
export { CampaignModal } from '../campaign/CampaignModal';
export { CouponModal } from '../coupons/CouponModal';
export { PresentModal } from '../presents/PresentModal';
export { ActionModal } from './ActionSheet';
export { ContestModal } from './ContestSheet';
export { DonationModal } from './DonationSheet';
export { PromoModal } from './PromoCodeSheet';
export { RecurrentModal } from './RecurrentSheet';
