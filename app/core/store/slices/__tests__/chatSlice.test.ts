/*
 * Exercises the chat reducer, which keeps messages in two views: a flat list, and sender groups
 * inside days keyed by a Russian date text. Most cases load a chat through groupByMessages, apply
 * actions and look at both views. Changes to an existing day happen in place under a new slice
 * object, so identity is compared as well as content. Where the current day matters the clock is
 * frozen first.
 */
import {
  addUserMessage,
  chatReducer,
  defaultChatSlice,
  findMessagePlace,
  removeLocalMessage,
  removeUserMessage,
  restoreUserMessage,
  setDates,
  setMessages,
  setMessagesRead,
  type ChatMessage,
  type ChatSlice,
} from '..';
import { groupByMessages } from '../../../chat/groupByMessages';

/**
 * Drops the milliseconds: a date at 1500 ms gives sec 1 and usec 0.
 */
const at = (date: Date) => ({ sec: Math.floor(date.getTime() / 1000), usec: 0 });

/**
 * extra is spread last, so it overrides any default. Author 0 is the customer, and new starts as
 * true so that marking as read has something to clear.
 */
const message = (id: string, author: number, date: Date, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  author,
  date: at(date),
  clientId: '',
  companyId: '',
  replyName: '',
  clientImg: null,
  clientName: '',
  id,
  message: `text ${id}`,
  new: true,
  attach: '',
  stars: 0,
  coins: 0,
  ...extra,
});

// A loaded chat: two days, the newer one first as the chat load hands them.
function loadedChat(): ChatSlice {
  // Months count from 0, so 4 is May: messages 1 and 2 fall on 5 May and message 3 on 4 May.
  // Grouping turns a day's order round, which is why later cases expect 5 May to read 2, 1.
  const reply = groupByMessages({
    messages: [
      message('1', 1, new Date(2023, 4, 5, 10, 0)),
      message('2', 0, new Date(2023, 4, 5, 10, 1)),
      message('3', 0, new Date(2023, 4, 4, 18, 30)),
    ],
  });
  // The list and the days are filled by separate actions, so the second must start from the result
  // of the first or one view would stay empty.
  let state = chatReducer(undefined, setMessages(reply.messages));
  state = chatReducer(state, setDates(reply.dates));
  return state;
}

describe('chat slice', () => {
  // Runs after a failed case too, so a frozen clock cannot reach the next one.
  afterEach(() => jest.useRealTimers());

  describe('ADD_USER_MESSAGE', () => {
    it('on an empty chat makes one day, today, with one customer group holding the message', () => {
      // The frozen clock fixes both the day key and the time text: month 2 is March, and 9:05 is
      // padded to 09:05.
      jest.useFakeTimers().setSystemTime(new Date(2024, 2, 8, 9, 5, 30));
      const before = defaultChatSlice();

      const after = chatReducer(before, addUserMessage('Здравствуйте', '', '77'));

      expect(Object.keys(after.dates)).toEqual(['8 марта 2024']);
      const [group] = after.dates['8 марта 2024'];
      expect(after.dates['8 марта 2024']).toHaveLength(1);
      expect(group.sender).toBe(0);
      expect(group.messages).toEqual([
        expect.objectContaining({
          author: 0,
          id: '77',
          message: 'Здравствуйте',
          attach: '',
          time: '09:05',
          new: false,
          stars: 0,
          coins: 0,
          clientImg: null,
          date: { sec: Math.floor(new Date(2024, 2, 8, 9, 5, 30).getTime() / 1000), usec: 0 },
        }),
      ]);
      // An added message goes into the days only; the flat list stays the same array.
      expect(after.messages).toBe(before.messages);
      expect(after).not.toBe(before);
    });

    it("on a loaded chat appends a group to today's day in place", () => {
      // One minute before midnight is still 5 May, the newest loaded day, so the message must join
      // that day instead of opening another.
      jest.useFakeTimers().setSystemTime(new Date(2023, 4, 5, 23, 59));
      const before = loadedChat();
      const dates = before.dates;
      const today = dates['5 мая 2023'];
      // The length is taken before the action because today is the very array that grows; read
      // afterwards, it would already include the new group.
      const groupsBefore = today.length;

      const after = chatReducer(before, addUserMessage('', 'picture-1'));

      expect(after).not.toBe(before);
      expect(after.dates).toBe(dates);
      expect(after.dates['5 мая 2023']).toBe(today);
      expect(today).toHaveLength(groupsBefore + 1);
      // The new group goes last in the day. No id was passed, so the message holds undefined there
      // until something else supplies one.
      expect(today[today.length - 1]).toEqual({
        sender: 0,
        messages: [expect.objectContaining({ message: '', attach: 'picture-1', id: undefined, time: '23:59' })],
      });
      expect(after.dates['4 мая 2023']).toHaveLength(1);
      expect(after.messages).toBe(before.messages);
    });

    it('on a chat whose newest day is older makes today the newest day, never adding to an older one', () => {
      jest.useFakeTimers().setSystemTime(new Date(2024, 0, 1, 9, 0));
      const before = loadedChat();
      const older = before.dates['5 мая 2023'].length;

      const after = chatReducer(before, addUserMessage('привет', '', '9'));

      // Key order is part of the result: days run from newest to oldest, and a key simply assigned
      // to the old object would land at the end.
      expect(Object.keys(after.dates)).toEqual(['1 января 2024', '5 мая 2023', '4 мая 2023']);
      expect(after.dates['1 января 2024']).toEqual([
        { sender: 0, messages: [expect.objectContaining({ id: '9', message: 'привет', time: '09:00' })] },
      ]);
      expect(after.dates['5 мая 2023']).toHaveLength(older);
    });
  });

  describe('taking back what the server refused', () => {
    it('removes a picture by its local key only', () => {
      jest.useFakeTimers().setSystemTime(new Date(2023, 4, 5, 12, 0));
      // The fourth argument is a local key. It is the only handle on these pictures, since neither
      // has an id.
      let state = chatReducer(loadedChat(), addUserMessage('', 'picture-1', undefined, 'k1'));
      state = chatReducer(state, addUserMessage('', 'picture-2', undefined, 'k2'));

      const after = chatReducer(state, removeLocalMessage('k1'));

      // Pictures have no id and loaded messages have an empty attach, so the fallback gives one
      // readable label for each. The day goes from 2, 1, picture-1, picture-2 to the same row
      // without picture-1.
      const attaches = after.dates['5 мая 2023'].flatMap((group) => group.messages.map((m) => m.attach || m.id));
      expect(attaches).toEqual(['2', '1', 'picture-2']);
      // An empty key matches nothing and gives back the very same state, so messages that carry no
      // key are not swept away.
      expect(chatReducer(after, removeLocalMessage(''))).toBe(after);
    });

    it('puts a deleted message back where it stood, unless the chat was reloaded meanwhile', () => {
      const before = loadedChat();
      // The place must be read before the removal, as the message can no longer be located
      // afterwards.
      const place = findMessagePlace(before, '2')!;
      const removed = chatReducer(before, removeUserMessage('2'));

      const restored = chatReducer(removed, restoreUserMessage(place));

      expect(restored.dates['5 мая 2023'].flatMap((g) => g.messages.map((m) => m.id))).toEqual(['2', '1']);
      expect(restored.messages.map((m) => m.id)).toEqual(['1', '2', '3']);
      // A second put-back adds no copy.
      expect(chatReducer(restored, restoreUserMessage(place))).toBe(restored);
      // Replacing the days stands for a reload. The remembered place belongs to the earlier days,
      // so the put-back is refused and the state returned as it is.
      const reloaded = chatReducer(removed, setDates({}));
      expect(chatReducer(reloaded, restoreUserMessage(place))).toBe(reloaded);
    });
  });

  describe('REMOVE_USER_MESSAGE', () => {
    // The loaded ids are texts, so the numeric row passes only if ids are compared in a common
    // form and not by strict equality alone.
    it.each([
      ['numeric id', 3],
      ['text id', '3'],
    ])('with a %s removes the message from the list and the days', (_, id) => {
      const before = loadedChat();
      const dates = before.dates;
      const olderDay = dates['4 мая 2023'];
      const group = olderDay[0];

      const after = chatReducer(before, removeUserMessage(id));

      expect(after.messages.map((m) => m.id)).toEqual(['1', '2']);
      expect(after.dates).toBe(dates);
      expect(after.dates['4 мая 2023']).toBe(olderDay);
      // The emptied group keeps its place and identity.
      expect(olderDay).toEqual([{ sender: 0, messages: [] }]);
      // Content alone would not show this: the group must be the same object, emptied in place,
      // not a new empty one.
      expect(olderDay[0]).toBe(group);
      expect(after.dates['5 мая 2023'].flatMap((g) => g.messages.map((m) => m.id))).toEqual(['2', '1']);
    });

    it('with an id nobody has leaves every message in place, and never matches id-less messages', () => {
      jest.useFakeTimers().setSystemTime(new Date(2023, 4, 5, 12, 0));
      const withPicture = chatReducer(loadedChat(), addUserMessage('', 'picture-1'));

      // The second action carries no id, while the picture's id is undefined. A bare comparison
      // would find these equal and delete the picture, so a missing id has to match nothing.
      const after = chatReducer(chatReducer(withPicture, removeUserMessage('999')), {
        type: 'REMOVE_USER_MESSAGE',
        payload: undefined,
      });

      expect(after.messages.map((m) => m.id)).toEqual(['1', '2', '3']);
      // Days come newest first and the picture's group is last in its day, hence 2, 1, undefined,
      // 3.
      const ids = Object.values(after.dates).flatMap((day) => day.flatMap((g) => g.messages.map((m) => m.id)));
      expect(ids).toEqual(['2', '1', undefined, '3']);
    });
  });

  it('SET_MESSAGES_READ clears `new` on copies in the list and leaves the grouped copies as they were', () => {
    const before = loadedChat();
    // Holding the old list lets the case show that its records still say new: the action builds
    // changed copies and does not write to the old ones.
    const original = before.messages;

    const after = chatReducer(before, setMessagesRead());

    expect(after.messages.map((m) => m.new)).toEqual([false, false, false]);
    expect(original.map((m) => m.new)).toEqual([true, true, true]);
    expect(after.messages[0]).not.toBe(original[0]);
    expect(after.dates).toBe(before.dates);
    // After this action the flag is cleared in the flat list only, so read state has to be taken
    // from there.
    expect(after.dates['5 мая 2023'][0].messages[0].new).toBe(true);
  });
});
