import { lazyModule } from '../loaders/lazyModule';

// Phones carry one bundle; the animation widgets are evaluated with the first sheet or carousel drawn.
export const loadMotionKit = lazyModule((): typeof import('./motionKit') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  require('./motionKit'),
);
