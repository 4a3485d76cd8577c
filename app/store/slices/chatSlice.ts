import { groupByMessages } from '../../../home/chat/groupByMessages';
import { numberToString } from '../../../home/chat/numberToString';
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

export interface AddUserMessagePayload {
  message: string;
  attach: string;
  id?: string;
}

export const setMessages = (messages: ChatMessage[]): SliceAction<ChatMessage[]> => ({
  type: SET_MESSAGES,
  payload: messages,
});
export const setDates = (dates: ChatDates): SliceAction<ChatDates> => ({ type: SET_DATES, payload: dates });
export const addUserMessage = (message: string, attach: string, id?: string): SliceAction<AddUserMessagePayload> => ({
  type: ADD_USER_MESSAGE,
  payload: { message, attach, id },
});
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

function customerMessage({ message, attach, id }: AddUserMessagePayload): ChatMessage {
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
  };
}

function addToDates(state: ChatSlice, payload: AddUserMessagePayload): ChatSlice {
  const message = customerMessage(payload);
  const firstDay = Object.keys(state.dates)[0];
  if (firstDay === undefined) {
    return { ...state, dates: groupByMessages({ messages: [message] }).dates };
  }
  // Appended in place: the chat screen holds this day's list and draws the new group from it.
  // The message joins the first (newest) day whatever its own date.
  state.dates[firstDay].push({ messages: [message], sender: 0 });
  return { ...state };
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
