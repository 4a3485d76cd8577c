import { lazyModule } from '../loaders/lazyModule';

// Phones carry one bundle; the date inputs are evaluated with the first one drawn.
export const loadDateInputs = lazyModule((): typeof import('./dateInputs') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  require('./dateInputs'),
);
