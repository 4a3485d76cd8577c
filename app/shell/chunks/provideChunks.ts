import { provideCatalogSheets } from '../../../catalog/shared/lazyCatalogSheets';
import { provideCalendarKit } from '../../../kit/calendar/calendarChunk';
import { provideMotionKit } from '../../../kit/motion/motionChunk';
import { provideQuestionFormSheet } from '../../../home/company/LazyQuestionFormSheet';
import { provideRegionModal } from '../../../home/company/LazyRegionModal';
import { provideRecordsKit } from '../../../home/company/yclients/lazyRecords';

/** Web: each gathered chunk is fetched on first use. */
export function provideChunks() {
  provideMotionKit(() => import('./motionChunk'));
  provideCalendarKit(() => import('./calendarChunk'));
  // The sheets and screens that one section draws inside another, each in a chunk of its own.
  provideRecordsKit(() => import('../../../yclients/records/recordsKit'));
  provideRegionModal(() => import('../../../profile/RegionModal'));
  provideQuestionFormSheet(() => import('../../../home/sheets/QuestionFormSheet'));
  provideCatalogSheets(() => import('../../../catalog/components/catalogSheets'));
}
