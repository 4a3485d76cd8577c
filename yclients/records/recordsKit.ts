/*
 * The customer's salon bookings in one deferred chunk: the bookings calendar,
 * the list of coming bookings and the home blocks, which share the booking
 * card. Reached only through home/company/yclients/lazyRecords, which the
 * shell (app/shell/chunks) points here.
 */
export { YHistoryScreen } from './YHistoryScreen';
export { YHistoryListScreen } from './YHistoryListScreen';
export { YClientsGroup } from '../home/YClientsGroup';
export { YClientsSection } from '../home/YClientsSection';
export { YClientsRecordSheet } from '../home/YClientsRecordSheet';
