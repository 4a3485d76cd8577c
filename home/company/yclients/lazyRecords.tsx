import { lazyComponent } from '../../kit/loaders/lazyComponent';
import { lazyModule } from '../../kit/loaders/lazyModule';
import { loadRecordsKit } from './loadRecordsKit';

/* The bookings screens and home blocks, each drawn once the bookings chunk is in. */
const load = lazyModule(loadRecordsKit);
const nothing = () => null;

export const YHistoryScreen = lazyComponent(load, (kit) => kit.YHistoryScreen);
export const YHistoryListScreen = lazyComponent(load, (kit) => kit.YHistoryListScreen);
export const YClientsGroup = lazyComponent(load, (kit) => kit.YClientsGroup, { fallback: nothing });
export const YClientsSection = lazyComponent(load, (kit) => kit.YClientsSection, { fallback: nothing });
export const YClientsRecordSheet = lazyComponent(load, (kit) => kit.YClientsRecordSheet, { fallback: nothing });
