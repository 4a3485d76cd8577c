/*
 * Runs the notification poll on a fake clock and checks what it asks, what it stores and which
 * toasts or alerts it raises. The harness plays all its collaborators: a client with queued
 * answers, a recorder for actions, toasts and alerts, and a token that tests can change midway. A
 * test queues its answers, starts the poll, lets the first pass settle with flush and moves on by
 * one interval with tick. The last group shows that the poll belongs to one log-in and ends with
 * it.
 */
import { SET_DATES, SET_MESSAGES } from '../../../app/core/store/slices/chatSlice';
import type { ChatMessage } from '../../../app/core/store/slices/types';
import {
  ADD_NOTIFICATIONS,
  SET_COMPANY,
  SET_NOTIFICATIONS,
  type CompanyAction,
} from '../../../app/core/store/slices/companySlice';
import type { FetchData, NotificationRecord } from '../../../app/core/store/slices/companyTypes';
import { NOTIFICATION_POLL_MS, startNotificationPoll, type PollTimer } from '../notificationPoll';

/**
 * A function is called with the request data when the request is made; it may return a promise,
 * which keeps the request pending.
 */
type Answer = unknown | ((data: Record<string, unknown>) => unknown);

interface Call {
  url: string;
  data?: Record<string, unknown>;
}

/** A request client answering by path; a path without an answer fails (null). */
function harness({ token = 'T' as string | null, hidden = false } = {}) {
  const answers = new Map<string, Answer[]>();
  const calls: Call[] = [];
  const actions: CompanyAction[] = [];
  const toasts: string[] = [];
  const alerts: NotificationRecord[] = [];
  // An object, not a plain value: getToken reads it anew on each call, so changing it during a
  // test works as a sign-out or a change of customer.
  const state = { token };

  const fetchData = (async ({ url, data }: Call) => {
    calls.push({ url, data });
    const queue = answers.get(url) ?? [];
    // Takes an answer off the queue only while more than one is left: with A and B queued, the
    // requests get A, B, B and so on.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next === undefined) return null;
    return typeof next === 'function' ? (next as (d: unknown) => unknown)(data ?? {}) : next;
  }) as FetchData;

  let timer: PollTimer | null = null;
  return {
    calls,
    actions,
    toasts,
    alerts,
    state,
    /** Answers for a path, used in turn; the last one repeats. */
    answer(url: string, ...replies: Answer[]) {
      answers.set(url, replies);
    },
    start() {
      timer = startNotificationPoll({
        fetchData,
        dispatch: (action) => actions.push(action),
        callToast: (text) => toasts.push(text),
        getToken: () => state.token,
        openRateAlert: (notification) => alerts.push(notification),
        isRateAlertHidden: async () => hidden,
      });
      return timer;
    },
    // Harmless when the poll was never started, so afterEach can call it regardless.
    stop: () => timer !== null && clearInterval(timer),
    urls: () => calls.map((call) => call.url),
    stored: (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload),
  };
}

type Harness = ReturnType<typeof harness>;

/**
 * Advancing by 0 ms never reaches the interval, but lets the promise callbacks already waiting
 * run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * Reaches exactly one timer pass and settles the promises it sets off.
 */
const tick = () => jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS);

/**
 * By default a new item of type 1 with no text and no points; the tests change only what they are
 * about.
 */
const update = (id: string, changes: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  type: 1,
  message: '',
  coins: 0,
  new: true,
  date: { sec: 1749889800, usec: 0 },
  ...changes,
});

/**
 * The text repeats the id, and `new` is false, so a true flag in the store was either set by a
 * test or put there by the poll.
 */
const chatMessage = (id: string, changes: Partial<ChatMessage> = {}): ChatMessage => ({
  author: 1,
  date: { sec: 1748855100, usec: 0 },
  clientId: '',
  companyId: '',
  replyName: '',
  clientImg: null,
  clientName: '',
  id,
  message: id,
  new: false,
  attach: '',
  stars: 0,
  coins: 0,
  ...changes,
});

let poll: Harness;

beforeEach(() => jest.useFakeTimers());
// The poll is stopped while the fake clock is still in place, because its interval was created on
// that clock.
afterEach(() => {
  poll?.stop();
  jest.useRealTimers();
});

describe('the poll start', () => {
  it('asks for the whole list and the chat at once, then only for news every 30000 ms', async () => {
    poll = harness();
    poll.start();
    await flush();
    // The first pass asks with onlyNew false, and the chat is asked for without data.
    expect(poll.calls).toEqual([
      { url: '/getUpdates', data: { onlyNew: false } },
      { url: '/getChat', data: undefined },
    ]);

    // One millisecond short of the interval nothing may have been sent; the next one fires it.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS - 1);
    expect(poll.calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await tick();
    expect(poll.calls.slice(2)).toEqual([
      { url: '/getUpdates', data: { onlyNew: true } },
      { url: '/getUpdates', data: { onlyNew: true } },
    ]);
  });

  it('stores the first list whole and puts later batches ahead of it', async () => {
    poll = harness();
    // The first answer serves the opening pass and the second the timer pass, which is why one is
    // stored by a set action and the other by an add action.
    poll.answer('/getUpdates', [update('old', { new: false })], [update('news')]);
    poll.start();
    await flush();
    await tick();
    expect(poll.actions.filter((a) => a.type.endsWith('NOTIFICATIONS'))).toEqual([
      { type: SET_NOTIFICATIONS, payload: [update('old', { new: false })] },
      { type: ADD_NOTIFICATIONS, payload: [update('news')] },
    ]);
  });

  it('stores and announces nothing when the request fails', async () => {
    poll = harness();
    poll.start();
    await flush();
    await tick();
    expect(poll.actions.filter((a) => a.type.endsWith('NOTIFICATIONS'))).toEqual([]);
    expect(poll.toasts).toEqual([]);
  });
});

describe('announcements', () => {
  // On the first pass only items marked new are announced, on a timer pass also read ones. A toast
  // shows the first item's text, or a default for its type, and counts the rest: three gifts give
  // the first text and 2 more. Chat messages, type 2, get a toast of their own after the plain
  // one.
  it.each([
    [
      'three new gifts on the first pass, the first without text',
      [update('1'), update('2', { message: 'Второй' }), update('3')],
      false,
      ['Компания добавила новый подарок\n(и ещё 2 уведомлений)'],
    ],
    ['read items on the first pass', [update('1', { new: false }), update('2', { new: false })], false, []],
    ['items without "new" on the first pass', [update('1', { new: undefined })], false, []],
    [
      'one item on a timer pass, read or not',
      [update('1', { new: false, type: 11, message: 'Заказ собран' })],
      true,
      ['Заказ собран\n'],
    ],
    [
      'two chat messages on a timer pass',
      [update('m1', { type: 2, message: 'Здравствуйте!' }), update('m2', { type: 2, message: 'Ещё' })],
      true,
      ['Здравствуйте!\n(и ещё 1 сообщений)'],
    ],
    [
      'a gift and a chat message together, plain first',
      [update('m1', { type: 2, message: 'Привет' }), update('g', { type: 4 })],
      true,
      ['Вам выдан подарок\n', 'Привет\n'],
    ],
  ])('%s', async (_case, reply, onTimer, expected) => {
    poll = harness();
    // For a timer case the opening pass gets an empty list, so the toast can only come from the
    // tick.
    poll.answer('/getUpdates', onTimer ? [] : reply, reply);
    poll.start();
    await flush();
    if (onTimer) await tick();
    expect(poll.toasts).toEqual(expected);
  });

  it('reloads the chat when chat messages come in', async () => {
    poll = harness();
    poll.answer('/getUpdates', [], [update('m1', { type: 2 })]);
    poll.start();
    await flush();
    await tick();
    // One request from the start of the poll and one caused by the incoming message.
    expect(poll.urls().filter((url) => url === '/getChat')).toHaveLength(2);
  });

  // Both rows move points and reload the company, but only the credit opens the alert; the
  // negative amount does not.
  it.each([
    ['a credit of 50 points', 3, 50, true],
    ['points taken', 7, -10, false],
  ])('%s reloads the company record', async (_case, type, coins, alert) => {
    poll = harness();
    poll.answer('/getUpdates', [update('p', { type, coins })]);
    poll.answer('/findTailoredCompanies', [{ login: 'lavka', coins: 340 }]);
    poll.start();
    await flush();
    expect(poll.urls()).toContain('/findTailoredCompanies');
    // The reply is a list, and its record is what gets stored.
    expect(poll.stored(SET_COMPANY)).toEqual([{ login: 'lavka', coins: 340 }]);
    expect(poll.alerts.map((n) => n.id)).toEqual(alert ? ['p'] : []);
  });

  it('opens the points alert for the first credit only', async () => {
    poll = harness();
    // Two credits arrive in one batch: the first opens the alert, and the second raises neither an
    // alert nor a toast.
    poll.answer('/getUpdates', [update('p1', { type: 3, coins: 50 }), update('p2', { type: 3, coins: 20 })]);
    poll.start();
    await flush();
    expect(poll.alerts).toEqual([update('p1', { type: 3, coins: 50 })]);
    expect(poll.toasts).toEqual([]);
  });

  it('shows a toast instead of the alert when the customer turned the alert off', async () => {
    // The hidden setting replaces the alert with a toast that names the amount, here +50.
    poll = harness({ hidden: true });
    poll.answer('/getUpdates', [update('p', { type: 3, coins: 50 })]);
    poll.start();
    await flush();
    expect(poll.alerts).toEqual([]);
    expect(poll.toasts).toEqual(['Вам начислены баллы\n+50']);
  });

  it('leaves the company record alone when no points moved', async () => {
    poll = harness();
    poll.answer('/getUpdates', [update('g')]);
    poll.start();
    await flush();
    expect(poll.urls()).not.toContain('/findTailoredCompanies');
  });
});

describe('chat history', () => {
  const history = (...messages: ChatMessage[]) => ({ messages });

  it('stores the first reply as it came and marks as new only the messages a reload adds', async () => {
    poll = harness();
    // In the second reply `c` comes with new false, yet it is stored as true because the first
    // reply did not have it. `a` and `b` were known and keep their own flags.
    poll.answer(
      '/getChat',
      history(chatMessage('a'), chatMessage('b', { new: true })),
      history(chatMessage('a'), chatMessage('b', { new: true }), chatMessage('c')),
    );
    // The type 2 item on the timer pass is what makes the poll load the chat a second time.
    poll.answer('/getUpdates', [], [update('c', { type: 2 })]);
    poll.start();
    await flush();
    await tick();

    const [first, second] = poll.stored(SET_MESSAGES) as ChatMessage[][];
    expect(first.map((m) => [m.id, m.new])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(second.map((m) => [m.id, m.new])).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
    ]);
    // The grouped days go along with every reply.
    expect(poll.stored(SET_DATES)).toHaveLength(2);
    // All three messages carry the same date, so they fall into a single day.
    expect(Object.keys(poll.stored(SET_DATES)[1] as object)).toHaveLength(1);
  });

  it('leaves the chat as it is when the history request fails', async () => {
    poll = harness();
    poll.start();
    await flush();
    expect(poll.stored(SET_MESSAGES)).toEqual([]);
  });
});

describe('the log-in the poll belongs to', () => {
  it('stops asking once the customer has signed out', async () => {
    poll = harness();
    poll.start();
    await flush();
    await tick();
    const asked = poll.calls.length;
    poll.state.token = '';
    await tick();
    await tick();
    expect(poll.calls).toHaveLength(asked);
    // No timer is left, so the interval was cleared and does not merely skip its requests.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops a reply that arrives after the sign-out: nothing stored, nothing announced', async () => {
    poll = harness();
    // Filled in when the poll makes its request, which lets the test choose the moment of the
    // reply; the `!` tells the compiler so.
    let answer!: (reply: NotificationRecord[]) => void;
    poll.answer('/getUpdates', () => new Promise((resolve) => (answer = resolve)));
    poll.start();
    await flush();
    // The token goes while the request is still pending, so the poll has to check it again after
    // the wait, not only before asking.
    poll.state.token = '';
    // A gift and a credit: with the token still held, they would have been stored and announced.
    answer([update('g'), update('p', { type: 3, coins: 50 })]);
    await flush();
    expect(poll.actions).toEqual([]);
    expect(poll.toasts).toEqual([]);
    expect(poll.alerts).toEqual([]);
  });

  it('stops when another customer signs in', async () => {
    poll = harness({ token: 'first' });
    poll.start();
    await flush();
    poll.state.token = 'second';
    await tick();
    // Only the two requests of the opening pass; a different token ends the poll just as an empty
    // one does.
    expect(poll.urls()).toEqual(['/getUpdates', '/getChat']);
  });

  it('started before any token was held, goes on for the customer who signs in', async () => {
    poll = harness({ token: null });
    poll.start();
    await flush();
    poll.state.token = 'fresh';
    await tick();
    // The opening pass already ran without a token, so the new customer's first request asks only
    // for news.
    expect(poll.calls[2]).toEqual({ url: '/getUpdates', data: { onlyNew: true } });
    poll.state.token = '';
    await tick();
    // From then on the poll is tied to 'fresh': once that token is gone, no fourth request
    // follows.
    expect(poll.calls).toHaveLength(3);
  });
});
