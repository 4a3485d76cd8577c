import { createInMemoryPush } from './inMemory';

export type { PushMessage, PushPermission, PushService } from './types';

const browserPush = createInMemoryPush('denied');

export const push = browserPush.service;
export const injectForegroundMessage = browserPush.injectForegroundMessage;
