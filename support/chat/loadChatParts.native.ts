import { lazyModule } from '../../kit/loaders/lazyModule';

// Phones carry one bundle; the chat's rows and input are evaluated with the first chat drawn.
export const loadChatParts = lazyModule((): typeof import('./chatParts') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  require('./chatParts'),
);
