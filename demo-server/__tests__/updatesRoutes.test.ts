/** @jest-environment node */
import { DemoError } from '../errors';
import { loadFixtures } from '../fixtures';
import { updatesRoutes } from '../routes/updates';
import { DemoState } from '../state';
import { routeContext } from '../routeTestSupport';

/**
 * Replaced before each test. call() reads both when it runs, so a test changes log-in just by
 * assigning token.
 */
let state: DemoState;
let token: string;

/** Calls a route as the server would for the demo customer's token and the given fields. */
function call(path: keyof typeof updatesRoutes, fields: Record<string, string> = {}) {
  const ctx = routeContext(state, path, fields, { token });
  return updatesRoutes[path](ctx) as any;
}

beforeEach(() => {
  // A fresh state per test keeps sent messages, deletions and read marks from leaking into the
  // next one. The token has to come from this same state.
  state = new DemoState(loadFixtures(), 'demo-company');
  token = state.issueToken();
});

describe('sendChatMessage', () => {
  it('adds a rating to the chat history and answers its id', () => {
    // Fields travel as text, so '4' goes in here and the history below must hold the number 4.
    const reply = call('sendChatMessage', { stars: '4', message: 'Спасибо', staffId: 'staff-7' });
    expect(reply).toEqual({ id: expect.stringMatching(/^msg-sent-/), message: 'Спасибо', attach: '' });
    const { messages } = call('getChat');
    // The history comes newest first.
    expect(messages[0]).toMatchObject({ id: reply.id, author: 0, stars: 4, staffId: 'staff-7' });
  });

  it.each([
    ['nothing to send', {}],
    ['a rating out of range', { stars: '9' }],
  ])('refuses %s', (_case, fields) => {
    expect(() => call('sendChatMessage', fields)).toThrow(DemoError);
  });
});

describe('getChat and deleteChatMessage', () => {
  it("gives the history newest first and deletes only the customer's own messages", () => {
    // The sort below works on a spread copy. Sorting secs in place would compare the array with
    // itself and pass in any order.
    const secs = call('getChat').messages.map((message: any) => message.date.sec);
    expect(secs).toEqual([...secs].sort((a, b) => b - a));
    expect(call('deleteChatMessage', { messageId: 'msg-2' })).toBe(true);
    expect(call('getChat').messages.map((message: any) => message.id)).not.toContain('msg-2');
    expect(() => call('deleteChatMessage', { messageId: 'msg-1' })).toThrow(DemoError);
  });
});

describe('markMaillingPushAsRead', () => {
  it('makes the notification and the older ones read for this log-in only', () => {
    // Precondition: unless the item starts as new, finding it read later would prove nothing.
    expect(call('getUpdates', { onlyNew: 'false' }).find((item: any) => item.id === 'upd-gift').new).toBe(true);
    // Issued before the marking and kept aside, to show that a log-in already open then is
    // unaffected.
    const other = state.issueToken();

    token = state.issueToken();
    expect(call('markMaillingPushAsRead', { id: 'upd-gift' })).toBe(true);
    // Only upd-gift was named, yet all three items turn read. It stands first in the list, so the
    // other two are the older ones.
    expect(call('getUpdates', { onlyNew: 'false' }).map((item: any) => item.new)).toEqual([false, false, false]);

    token = other;
    expect(call('getUpdates', { onlyNew: 'false' })[0]).toMatchObject({ id: 'upd-gift', new: true });
  });

  it('marks nothing for an empty list', () => {
    // The text 'false' is how an empty list arrives; the call still answers true.
    expect(call('markMaillingPushAsRead', { id: 'false' })).toBe(true);
    expect(call('getUpdates', { onlyNew: 'false' })[0].new).toBe(true);
  });
});
