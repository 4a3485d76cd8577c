import { lazyModule } from '../loaders/lazyModule';

// Phones carry one bundle; the top tabs are evaluated when a section first draws them.
export const loadTopTabsKit = lazyModule((): typeof import('./topTabsKit') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  require('./topTabsKit'),
);
