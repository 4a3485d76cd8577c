/*
 * Runs the chat reducer on an empty chat and on a loaded one, checking contents and object
 * identity together. The slice holds the chat twice, as a flat list and as groups by day, and the
 * actions treat the two differently: adding touches the days, marking read touches the list,
 * removing touches both. The `toBe` checks fix which objects are changed in place and which are
 * replaced, because the chat screen holds on to a day's list.
 */
import {
  addUserMessage,
  chatReducer,
  defaultChatSlice,
  removeUserMessage,
  setDates,
  setMessages,
  setMessagesRead,
  type ChatMessage,
  type ChatSlice,
} from '..';
import { groupByMessages } from '../../../../home/chat/groupByMessages';

/**
 * Whole seconds with `usec` 0, the same shape the reducer gives a message it creates.
 */
const at = (date: Date) => ({ sec: Math.floor(date.getTime() / 1000), usec: 0 });

/**
 * `new` starts as true so that the read test has something to clear; `extra` comes last and
 * overrides any default.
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
  // Months count from 0, so 4 is May. Messages 1 and 2 fall on one day with different authors, and
  // message 3 on the day before. Within the first day the grouping gives the order 2, 1, the
  // reverse of the input.
  const reply = groupByMessages({
    messages: [
      message('1', 1, new Date(2023, 4, 5, 10, 0)),
      message('2', 0, new Date(2023, 4, 5, 10, 1)),
      message('3', 0, new Date(2023, 4, 4, 18, 30)),
    ],
  });
  // Two actions are needed because neither fills the other's field: `setMessages` sets the list
  // and `setDates` the grouped days.
  let state = chatReducer(undefined, setMessages(reply.messages));
  state = chatReducer(state, setDates(reply.dates));
  return state;
}

describe('chat slice', () => {
  // Some tests freeze the clock; without this the frozen time would leak into the tests after
  // them.
  afterEach(() => jest.useRealTimers());

  describe('ADD_USER_MESSAGE', () => {
    it('on an empty chat makes one day, today, with one customer group holding the message', () => {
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
      // A sent message goes to the days alone, and the list stays the same array.
      expect(after.messages).toBe(before.messages);
      expect(after).not.toBe(before);
    });

    it('on a loaded chat appends a group to the first day in place, whatever today is', () => {
      jest.useFakeTimers().setSystemTime(new Date(2024, 0, 1, 23, 59));
      const before = loadedChat();
      const dates = before.dates;
      const firstDay = dates['5 мая 2023'];
      // The length is saved before the action because the reducer pushes into this very array;
      // read afterwards, it would already include the new group.
      const groupsBefore = firstDay.length;

      const after = chatReducer(before, addUserMessage('', 'picture-1'));

      // The state object is new although `dates` inside it is not, so a comparison of states by
      // reference still sees a change.
      expect(after).not.toBe(before);
      expect(after.dates).toBe(dates);
      expect(after.dates['5 мая 2023']).toBe(firstDay);
      expect(Object.keys(after.dates)).toEqual(['5 мая 2023', '4 мая 2023']);
      expect(firstDay).toHaveLength(groupsBefore + 1);
      expect(firstDay[firstDay.length - 1]).toEqual({
        sender: 0,
        messages: [expect.objectContaining({ message: '', attach: 'picture-1', id: undefined, time: '23:59' })],
      });
      expect(after.dates['4 мая 2023']).toHaveLength(1);
      expect(after.messages).toBe(before.messages);
    });
  });

  describe('REMOVE_USER_MESSAGE', () => {
    it.each([
      ['numeric id', 3],
      ['text id', '3'],
    ])('with a %s removes the message from the list and the days', (_, id) => {
      // The arrays and the group are captured first, so the checks below can tell a change in
      // place from a replacement.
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
      expect(olderDay[0]).toBe(group);
      expect(after.dates['5 мая 2023'].flatMap((g) => g.messages.map((m) => m.id))).toEqual(['2', '1']);
    });

    it('with an id nobody has leaves every message in place, and never matches id-less messages', () => {
      jest.useFakeTimers().setSystemTime(new Date(2023, 4, 5, 12, 0));
      const withPicture = chatReducer(loadedChat(), addUserMessage('', 'picture-1'));

      // The second action is written by hand because `removeUserMessage` does not accept
      // undefined. Comparing ids as plain text would turn both missing ids into "undefined" and
      // delete the picture.
      const after = chatReducer(chatReducer(withPicture, removeUserMessage('999')), {
        type: 'REMOVE_USER_MESSAGE',
        payload: undefined,
      });

      expect(after.messages.map((m) => m.id)).toEqual(['1', '2', '3']);
      const ids = Object.values(after.dates).flatMap((day) => day.flatMap((g) => g.messages.map((m) => m.id)));
      // The picture has no id and stands at the end of the first day, after 1 and before the older
      // day's 3.
      expect(ids).toEqual(['2', '1', undefined, '3']);
    });
  });

  it('SET_MESSAGES_READ clears `new` on copies in the list and leaves the grouped copies as they were', () => {
    const before = loadedChat();
    const original = before.messages;

    const after = chatReducer(before, setMessagesRead());

    expect(after.messages.map((m) => m.new)).toEqual([false, false, false]);
    expect(original.map((m) => m.new)).toEqual([true, true, true]);
    // Messages are copied rather than edited, which is why the grouped ones can still be `new`
    // below.
    expect(after.messages[0]).not.toBe(original[0]);
    expect(after.dates).toBe(before.dates);
    expect(after.dates['5 мая 2023'][0].messages[0].new).toBe(true);
  });
});
