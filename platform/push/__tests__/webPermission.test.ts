/*
 * Checks how the browser's notification permission is read. The global is looked up at each call,
 * so setting it after the import works.
 */
import { push } from '../index.web';

const holder = globalThis as { Notification?: unknown };
afterEach(() => {
  // The last test needs the global to be absent.
  delete holder.Notification;
});

it.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['default', 'not-determined'],
])('the browser permission %p reads as %p', async (permission, status) => {
  holder.Notification = { permission };
  expect(await push.checkPermission()).toBe(status);
});

it('a browser without notifications has no permission to give', async () => {
  expect(await push.checkPermission()).toBe('denied');
});
