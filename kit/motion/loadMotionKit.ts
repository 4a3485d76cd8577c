import { lazyModule } from '../loaders/lazyModule';

/** The animation widgets come in one chunk of the web build. */
export const loadMotionKit = lazyModule(() => import('./motionKit'));
