import { lazyModule } from '../loaders/lazyModule';

/** The date inputs come in one chunk of the web build. */
export const loadDateInputs = lazyModule(() => import('./dateInputs'));
