/*
 * The notification poll: asks the server every 30000 ms what is new for the
 * customer (notifications, chat messages, points). `updateCompany` starts it
 * at its end and holds the returned timer; the company state stops the held
 * timer when a new one replaces it and when it unmounts.
 *
 * A poll belongs to the log-in it was started for. Every tick and every reply
 * reads the token as it is now; once the customer has signed out (or another
 * log-in has taken over) the poll stops its timer and stores or announces
 * nothing more, so nobody is shown the previous customer's news.
 */
import { Keyboard } from 'react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { StorageKeys } from '../../app/core/storage/keys';
import { setDates, setMessages } from '../../app/core/store/slices/chatSlice';
import type { ChatMessage } from '../../app/core/store/slices/types';
import { groupByMessages, type ChatHistoryReply } from '../../app/core/chat/groupByMessages';
import {
  addNotifications,
  setCompany,
  setNotifications,
  type CompanyAction,
} from '../../app/core/store/slices/companySlice';
import type { FetchData, NotificationRecord } from '../../app/core/store/slices/companyTypes';
import { getNotificationTypeMessage } from './notificationTexts';
import { rateAlertChannel } from './rateAlertChannel';

export const NOTIFICATION_POLL_MS = 30000;

export type PollTimer = ReturnType<typeof setInterval>;

export interface NotificationPollContext {
  fetchData: FetchData;
  dispatch: (action: CompanyAction) => void;
  callToast: (message: string) => unknown;
  /** The log-in token as it is now (read at every tick, never kept from the start). */
  getToken?: () => string | null | undefined;
  /** Opens the points alert; by default the mounted `RateAlertHost`. */
  openRateAlert?: (notification: NotificationRecord) => void;
  /** Whether the customer has turned the points alert off ("hideRateAlert"). */
  isRateAlertHidden?: () => Promise<boolean>;
}

const CHAT_TYPE = 2;
const POINTS_TYPE = 3;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "hideRateAlert" holds JSON true when the customer asked not to be asked; absent or unreadable is false. */
export async function readHideRateAlert(): Promise<boolean> {
  try {
    const stored = await appStorage.getItem(StorageKeys.hideRateAlert);
    return stored !== null && JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/** First item's text, a line break, and "(и ещё N <noun>)" when more came with it. */
export function announcement(first: string, count: number, noun: string): string {
  const more = count - 1;
  return `${first}\n${more >= 1 ? `(и ещё ${more} ${noun})` : ''}`;
}

const isSignedInToken = (token: string | null | undefined) =>
  typeof token === 'string' && token !== '' && token !== 'demo';

/** A chat message's id as a comparable text; messages without one have none. */
const idKey = (item: ChatMessage) => (item.id === undefined || item.id === null ? undefined : String(item.id));

/** Starts the poll; returns the timer for the company state to hold. */
export function startNotificationPoll(context: NotificationPollContext): PollTimer | null {
  const { fetchData, dispatch, callToast } = context;
  const getToken = context.getToken ?? (() => undefined);
  const openRateAlert = context.openRateAlert ?? rateAlertChannel.open;
  const isRateAlertHidden = context.isRateAlertHidden ?? readHideRateAlert;

  // The log-in this poll works for. A start before any token was held (a fresh
  // install) takes over the first real token that appears.
  let owner = getToken();
  let stopped = false;
  let timer: PollTimer | undefined;

  const isCurrent = () => {
    if (stopped) return false;
    const now = getToken();
    if (owner === null || owner === undefined) {
      if (isSignedInToken(now)) owner = now;
    }
    if (now !== owner) {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      return false;
    }
    return true;
  };

  // Per start: whether a chat history has been stored, and the ids it held.
  let chatStored = false;
  let heldChatIds = new Set<string>();

  const saveGotMessages = (reply: ChatHistoryReply) => {
    const grouped = groupByMessages(reply);
    const received: ChatMessage[] = Array.isArray(reply.messages) ? reply.messages : [];
    // A reload marks as new only what was not there before; the first keeps the server's flags.
    const messages = chatStored
      ? received.map((item) => {
          const id = idKey(item);
          return id !== undefined && !heldChatIds.has(id) ? { ...item, new: true } : item;
        })
      : received;
    dispatch(setDates(grouped.dates));
    dispatch(setMessages(messages));
    heldChatIds = new Set(messages.map(idKey).filter((id): id is string => id !== undefined));
    chatStored = true;
  };

  const getMessages = async () => {
    try {
      const reply = await fetchData<ChatHistoryReply>({ url: '/getChat' });
      if (reply && typeof reply === 'object' && isCurrent()) saveGotMessages(reply);
    } catch (error) {
      console.error('(CompanyContext) getMessages: ', message(error));
    }
  };

  const announcePoints = async (first: NotificationRecord) => {
    Keyboard.dismiss();
    const hidden = await isRateAlertHidden();
    if (!isCurrent()) return;
    if (hidden) callToast(`${getNotificationTypeMessage(POINTS_TYPE)}\n+${String(first.coins)}`);
    else openRateAlert(first);
  };

  const fetchNotifications = async (onlyNew: boolean) => {
    try {
      const reply = await fetchData<NotificationRecord[]>({ url: '/getUpdates', data: { onlyNew } });
      if (!isCurrent() || !Array.isArray(reply)) return;
      dispatch(onlyNew ? addNotifications(reply) : setNotifications(reply));

      const items = reply.filter((item) => item && typeof item === 'object');
      if (items.some((item) => Number(item.coins ?? 0) !== 0)) {
        void fetchData({ url: '/findTailoredCompanies' }).then((company) => {
          if (company !== null && isCurrent()) dispatch(setCompany(company));
        });
      }

      // The first pass brings the whole list: only the unread part is news.
      const counted = onlyNew ? items : items.filter((item) => item.new === true);
      const plain = counted.filter((item) => item.type !== CHAT_TYPE && item.type !== POINTS_TYPE);
      const chat = counted.filter((item) => item.type === CHAT_TYPE);
      const points = counted.filter((item) => item.type === POINTS_TYPE);

      if (plain.length > 0) {
        const first = plain[0].message || getNotificationTypeMessage(plain[0].type);
        callToast(announcement(first, plain.length, 'уведомлений'));
      }
      if (chat.length > 0) {
        void getMessages();
        callToast(announcement(chat[0].message ?? '', chat.length, 'сообщений'));
      }
      if (points.length > 0) await announcePoints(points[0]);
    } catch (error) {
      console.error('(CompanyContext) fetchNotifications: ', message(error));
    }
  };

  void fetchNotifications(false);
  void getMessages();
  timer = setInterval(() => {
    if (isCurrent()) void fetchNotifications(true);
  }, NOTIFICATION_POLL_MS);
  return timer;
}
