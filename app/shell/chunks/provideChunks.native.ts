import { provideCalendarKit } from '../../../kit/calendar/calendarChunk';
import { provideMotionKit } from '../../../kit/motion/motionChunk';

/** Phones carry one bundle: each gathered module is evaluated on first use. */
export function provideChunks() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  provideMotionKit(() => require('./motionChunk'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  provideCalendarKit(() => require('./calendarChunk'));
}
