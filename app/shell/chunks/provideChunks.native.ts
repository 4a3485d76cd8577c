/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
import { provideCatalogSheets } from '../../../catalog/shared/lazyCatalogSheets';
import { provideCalendarKit } from '../../../kit/calendar/calendarChunk';
import { provideMotionKit } from '../../../kit/motion/motionChunk';
import { provideQuestionFormSheet } from '../../../home/company/LazyQuestionFormSheet';
import { provideRegionModal } from '../../../home/company/LazyRegionModal';
import { provideRecordsKit } from '../../../home/company/yclients/lazyRecords';

/** Phones carry one bundle: each gathered module is evaluated on first use. */
export function provideChunks() {
  provideMotionKit(() => require('./motionChunk'));
  provideCalendarKit(() => require('./calendarChunk'));
  // The sheets and screens that one section draws inside another.
  provideRecordsKit(() => Promise.resolve().then(() => require('../../../yclients/records/recordsKit')));
  provideRegionModal(() => require('../../../profile/RegionModal'));
  provideQuestionFormSheet(() => require('../../../home/sheets/QuestionFormSheet'));
  provideCatalogSheets(() => require('../../../catalog/components/catalogSheets'));
}
