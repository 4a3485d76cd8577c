/*
 * Gives tests a push service that starts authorized with a token, plus controls over it.
 */
import { createInMemoryPush } from './inMemory';

const testPush = createInMemoryPush('authorized', 'test-push-token');

export const push = testPush.service;
export const injectForegroundMessage = testPush.injectForegroundMessage;
export const configurePush = testPush.configure;
export const pushListenerCount = testPush.listenerCount;
