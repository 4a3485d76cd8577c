import { provideCalendarKit } from '../../../kit/calendar/calendarChunk';
import { provideMotionKit } from '../../../kit/motion/motionChunk';

/** Web: each gathered chunk is fetched on first use. */
export function provideChunks() {
  provideMotionKit(() => import('./motionChunk'));
  provideCalendarKit(() => import('./calendarChunk'));
}
