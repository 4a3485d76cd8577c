import { chatDayKey, groupByMessages } from '../../chat/groupByMessages';
import { numberToString } from '../../chat/numberToString';
import { asList, isRecord } from './payload';
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { ChatDates, ChatMessage, SliceAction } from './types';

export interface ChatSlice {
  company: { name: string; imgLogo: string };
  /** The chat as last loaded; the tab bar's unread dot reads it. */
  messages: ChatMessage[];
  /** The same chat grouped by day and author; what the chat screen draws. */
  dates: ChatDates;
  /** The text being typed in the chat input. */
  userMessage: string;
  loading: boolean;
}

export const defaultChatSlice = (): ChatSlice => ({
  company: { name: '', imgLogo: '' },
  messages: [],
  dates: {},
  userMessage: '',
  loading: true,
});

// The chat load has always sent "GET_MESSAGES"; keep the text so nothing else may reuse it.
export const SET_MESSAGES = 'GET_MESSAGES';
export const SET_DATES = 'SET_DATES';
export const ADD_USER_MESSAGE = 'ADD_USER_MESSAGE';
export const REMOVE_USER_MESSAGE = 'REMOVE_USER_MESSAGE';
export const SET_USER_MESSAGE = 'SET_USER_MESSAGE';
export const SET_MESSAGES_READ = 'SET_MESSAGES_READ';
export const REMOVE_LOCAL_MESSAGE = 'REMOVE_LOCAL_MESSAGE';
export const RESTORE_USER_MESSAGE = 'RESTORE_USER_MESSAGE';

export interface AddUserMessagePayload {
  message: string;
  attach: string;
  id?: string;
  /** The phone's own key of a picture being sent. */
  localKey?: string;
}

/** Where a deleted message stood, so that a refused deletion can put it back. */
export interface ChatMessagePlace {
  message: ChatMessage;
  day: string;
  group: number;
  index: number;
  /** Its place in `messages`, or -1. */
  listIndex: number;
  listMessage: ChatMessage | null;
}

export const setMessages = (messages: ChatMessage[]): SliceAction<ChatMessage[]> => ({
  type: SET_MESSAGES,
  payload: messages,
});
export const setDates = (dates: ChatDates): SliceAction<ChatDates> => ({ type: SET_DATES, payload: dates });
export const addUserMessage = (
  message: string,
  attach: string,
  id?: string,
  localKey?: string,
): SliceAction<AddUserMessagePayload> => ({
  type: ADD_USER_MESSAGE,
  payload: localKey === undefined ? { message, attach, id } : { message, attach, id, localKey },
});
/** Takes out a picture the server refused, by the key it was added with. */
export const removeLocalMessage = (localKey: string): SliceAction<string> => ({
  type: REMOVE_LOCAL_MESSAGE,
  payload: localKey,
});
/** Puts back a message whose deletion the server refused. */
export const restoreUserMessage = (place: ChatMessagePlace): SliceAction<ChatMessagePlace> => ({
  type: RESTORE_USER_MESSAGE,
  payload: place,
});

/** Where the message with this id stands now, or null. */
export function findMessagePlace(state: ChatSlice, id: unknown): ChatMessagePlace | null {
  for (const [day, groups] of Object.entries(state.dates)) {
    for (let group = 0; group < groups.length; group += 1) {
      const index = groups[group].messages.findIndex((message) => sameId(message.id, id));
      if (index !== -1) {
        const listIndex = state.messages.findIndex((message) => sameId(message.id, id));
        return {
          message: groups[group].messages[index],
          day,
          group,
          index,
          listIndex,
          listMessage: listIndex === -1 ? null : state.messages[listIndex],
        };
      }
    }
  }
  return null;
}
export const removeUserMessage = (id: string | number): SliceAction<string | number> => ({
  type: REMOVE_USER_MESSAGE,
  payload: id,
});
export const setUserMessage = (text: string): SliceAction<string> => ({ type: SET_USER_MESSAGE, payload: text });
export const setMessagesRead = (): SliceAction<null> => ({ type: SET_MESSAGES_READ, payload: null });

/** Ids from the server are text, the delete menu may hand a number: 42 and "42" are the same message. */
function sameId(id: ChatMessage['id'], wanted: unknown): boolean {
  // A message without an id (a picture just sent) is never matched, and an absent id matches nothing.
  if (id === undefined || id === null || wanted === undefined || wanted === null) return false;
  return String(id) === String(wanted);
}

function customerMessage({ message, attach, id, localKey }: AddUserMessagePayload): ChatMessage {
  const now = new Date();
  return {
    author: 0,
    date: { sec: Math.floor(now.getTime() / 1000), usec: 0 },
    clientId: '',
    companyId: '',
    replyName: '',
    clientImg: null,
    clientName: '',
    id,
    message,
    attach,
    time: `${numberToString(now.getHours())}:${numberToString(now.getMinutes())}`,
    new: false,
    stars: 0,
    coins: 0,
    ...(localKey === undefined ? {} : { localKey }),
  };
}

function addToDates(state: ChatSlice, payload: AddUserMessagePayload): ChatSlice {
  const message = customerMessage(payload);
  if (Object.keys(state.dates).length === 0) {
    return { ...state, dates: groupByMessages({ messages: [message] }).dates };
  }
  // A message sent now belongs under today's caption: into today's day when the chat has it
  // (appended in place, as the screen holds that list), else into a new newest day.
  const today = chatDayKey(message.date.sec);
  const group = { messages: [message], sender: 0 };
  if (Array.isArray(state.dates[today])) {
    state.dates[today].push(group);
    return { ...state };
  }
  return { ...state, dates: { [today]: [group], ...state.dates } };
}

function removeLocal(state: ChatSlice, localKey: unknown): ChatSlice {
  if (typeof localKey !== 'string' || !localKey) return state;
  Object.values(state.dates).forEach((groups) =>
    groups.forEach((group) => {
      group.messages = group.messages.filter((message) => message.localKey !== localKey);
    }),
  );
  return { ...state };
}

function restore(state: ChatSlice, place: ChatMessagePlace | null | undefined): ChatSlice {
  // A reload since the deletion is the server's word and wins; so does a copy already back.
  const group = place ? state.dates[place.day]?.[place.group] : undefined;
  if (!place || !group || findMessagePlace(state, place.message.id)) return state;
  const messages = [...group.messages];
  messages.splice(Math.min(place.index, messages.length), 0, place.message);
  group.messages = messages;
  const list = [...state.messages];
  if (place.listMessage) list.splice(Math.min(Math.max(place.listIndex, 0), list.length), 0, place.listMessage);
  return { ...state, messages: list };
}

function removeFromDates(state: ChatSlice, id: unknown): ChatSlice {
  Object.values(state.dates).forEach((groups) =>
    groups.forEach((group) => {
      // Groups keep their identity (an emptied one stays in its day); only their lists are new.
      group.messages = group.messages.filter((message) => !sameId(message.id, id));
    }),
  );
  return { ...state, messages: state.messages.filter((message) => !sameId(message.id, id)) };
}

export function chatReducer(state: ChatSlice = defaultChatSlice(), action: SliceAction): ChatSlice {
  switch (action.type) {
    case SET_MESSAGES:
      return { ...state, messages: asList<ChatMessage>(action.payload) };
    case SET_DATES:
      return { ...state, dates: isRecord(action.payload) ? (action.payload as ChatDates) : {} };
    case ADD_USER_MESSAGE:
      return addToDates(state, (action.payload ?? { message: '', attach: '' }) as AddUserMessagePayload);
    case REMOVE_USER_MESSAGE:
      return removeFromDates(state, action.payload);
    case REMOVE_LOCAL_MESSAGE:
      return removeLocal(state, action.payload);
    case RESTORE_USER_MESSAGE:
      return restore(state, action.payload as ChatMessagePlace);
    case SET_USER_MESSAGE:
      return { ...state, userMessage: action.payload as string };
    case SET_MESSAGES_READ:
      // Only the list is marked read; the copies inside `dates` keep their flags.
      return { ...state, messages: state.messages.map((message) => ({ ...message, new: false })) };
    case RESET_PERSONAL_DATA:
      return defaultChatSlice();
    default:
      return state;
  }
}
