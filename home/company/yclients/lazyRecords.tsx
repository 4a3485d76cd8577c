import type { ComponentType } from 'react';

import type { MainPageSortEntry } from '../../../app/core/store/slices/companyTypes';
import { deferredChunk } from '../../../kit/loaders/deferredChunk';
import { lazyComponent } from '../../../kit/loaders/lazyComponent';
import { lazyWidget } from '../../../kit/loaders/lazyWidget';
import type { YClientsRecord } from './yclientsTypes';

export interface YClientsGroupProps {
  title: string;
  onPressAll: () => void;
  onPressRecord: (record: YClientsRecord) => void;
}

export interface YClientsSectionProps {
  data: MainPageSortEntry;
  onCategoryPress: (categoryId: number) => void;
  onPressAll: (sectionId: number) => void;
}

export interface YClientsRecordSheetProps {
  record: YClientsRecord;
  onPressCancel: () => void;
}

/**
 * The customer's salon bookings in one deferred chunk: the bookings calendar,
 * the list of coming bookings and the home blocks. The home tab, the bookings
 * history and the profile draw them from here; the shell provides the chunk.
 */
export interface RecordsKit {
  YHistoryScreen: ComponentType;
  YHistoryListScreen: ComponentType;
  YClientsGroup: ComponentType<YClientsGroupProps>;
  YClientsSection: ComponentType<YClientsSectionProps>;
  YClientsRecordSheet: ComponentType<YClientsRecordSheetProps>;
}

const chunk = deferredChunk<RecordsKit>('bookings kit');
export const provideRecordsKit = chunk.provide;

/* Each drawn once the bookings chunk is in. */
const nothing = () => null;

export const YHistoryScreen = lazyComponent(chunk.load, (kit) => kit.YHistoryScreen);
export const YHistoryListScreen = lazyComponent(chunk.load, (kit) => kit.YHistoryListScreen);
export const YClientsGroup = lazyWidget(chunk.load, (kit) => kit.YClientsGroup, { fallback: nothing });
export const YClientsSection = lazyWidget(chunk.load, (kit) => kit.YClientsSection, { fallback: nothing });
export const YClientsRecordSheet = lazyWidget(chunk.load, (kit) => kit.YClientsRecordSheet, { fallback: nothing });
