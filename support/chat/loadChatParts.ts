import { lazyModule } from '../../kit/loaders/lazyModule';

/** The chat's rows and input come in one chunk of the web build. */
export const loadChatParts = lazyModule(() => import('./chatParts'));
