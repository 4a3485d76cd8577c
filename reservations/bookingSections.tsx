import { lazySection } from '../kit/loaders/lazySection';
import { loadDepositScreen, loadReservationHistory } from './loadBookingSections';

/** The customer's bookings for the account's back office. */
export const ReservationHistorySection = lazySection(loadReservationHistory, (m) => m.default);
/** The Unisoft balance and abonements. */
export const DepositSection = lazySection(loadDepositScreen, (m) => m.default);
