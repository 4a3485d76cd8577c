/*
 * Which bookings the "reservation-history" route shows: the outside booking
 * service's history, the company's own reservations, or both in tabs.
 */

export type HistoryView = 'tabs' | 'own' | 'uni' | 'yclients';

export function historyViewFor(reservationModeEnabled: unknown, companyType: string | undefined): HistoryView {
  const outside = companyType === 'uni' || companyType === 'yclients' ? companyType : undefined;
  if (reservationModeEnabled === true) return outside ? 'tabs' : 'own';
  return outside ?? 'own';
}

export type HistoryTabRoute = 'UniReservationHistoryScreen' | 'YHistoryScreen' | 'ReservationHistoryScreen';

type Labels = Record<string, { label?: unknown } | undefined> | undefined;

const labelOf = (labels: Labels, key: string, fallback: string) => {
  const label = labels?.[key]?.label;
  return typeof label === 'string' && label !== '' ? label : fallback;
};

/** The tabs for the account type, in order, with their labels. */
export function historyTabs(
  companyType: string | undefined,
  labels: unknown,
): { route: HistoryTabRoute; label: string }[] {
  const held = labels as Labels;
  const tabs: { route: HistoryTabRoute; label: string }[] = [];
  if (companyType === 'uni')
    tabs.push({ route: 'UniReservationHistoryScreen', label: labelOf(held, 'uni-reservation', 'Онлайн-запись') });
  if (companyType === 'yclients')
    tabs.push({ route: 'YHistoryScreen', label: labelOf(held, 'yclients-reservation', 'Онлайн-запись') });
  tabs.push({ route: 'ReservationHistoryScreen', label: labelOf(held, 'reservation', 'Записи') });
  return tabs;
}
