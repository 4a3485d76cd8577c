import { lazySection } from '../kit/loaders/lazySection';
import { loadDepositScreen, loadReservationHistory, loadYDepositScreen } from './loadBookingSections';

/** The customer's bookings for the account's back office. */
export const ReservationHistorySection = lazySection(loadReservationHistory, (m) => m.default);
/** The Unisoft balance and abonements. */
export const DepositSection = lazySection(loadDepositScreen, (m) => m.default);
/** The certificates, abonements and deposit at the salons. */
export const YDepositSection = lazySection(loadYDepositScreen, (m) => m.default);
