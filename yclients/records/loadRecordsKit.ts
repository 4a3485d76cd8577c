// Web: the bookings chunk, fetched when a bookings screen or home block first shows.
export const loadRecordsKit = () => import('./recordsKit');
