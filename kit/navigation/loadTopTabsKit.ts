import { lazyModule } from '../loaders/lazyModule';

/** The top tabs come in one chunk of the web build, whichever section opens them first. */
export const loadTopTabsKit = lazyModule(() => import('./topTabsKit'));
