/*
 * Records that the feature slices share with the screens that fill and read them.
 * Server records that the slices only keep (news, recipes, ...) stay open: the
 * slices never read their fields, the owning screens type them further.
 */

/** A moment as the server sends it: whole seconds since 1970 (UTC) and a part of a second. */
export interface ServerTime {
  sec: number;
  usec: number;
}

/** Every action of the store: a plain record made by an action creator. */
export interface SliceAction<P = unknown> {
  type: string;
  payload?: P;
}

/** One message of the company chat. */
export interface ChatMessage {
  /** 0 = the customer, 1 = the company. */
  author: number;
  date: ServerTime;
  clientId: string;
  companyId: string;
  replyName: string;
  clientImg: string | null;
  clientName: string;
  /** Absent on a picture the customer has just sent. */
  id?: string;
  /** "" for a picture. */
  message: string;
  /** Local "HH:MM"; present on the copies kept in `ChatDates`. */
  time?: string;
  new: boolean;
  /** Id of an attached picture; "" when there is none. */
  attach: string;
  /** Rating 1..5 given with the message; 0 = none. */
  stars: number;
  /** Bonus points credited with the message; 0 = none. */
  coins: number;
  /** Set on the phone on a picture being sent, so that a refused one can be taken out again. */
  localKey?: string;
}

/** A run of consecutive messages of one author within a day, newest first. */
export interface ChatMessageGroup {
  sender: number;
  messages: ChatMessage[];
}

/** The chat by day: keys like "5 мая 2023", in the order the days first occur. */
export type ChatDates = Record<string, ChatMessageGroup[]>;

/** One message of a request to the shop or to technical support. */
export interface TicketMessage {
  /** 0 = the customer; anything else = the shop's side. */
  author: number;
  text: string;
  time: ServerTime;
  /** The time as the server words it; "" for a message added on the phone. */
  timeHuman: string;
  /** Set on the phone on a message being sent, so that a refused one can be taken out again. */
  localKey?: string;
}

/** A request to the shop. */
export interface ShopTicket {
  id: string;
  closed?: boolean;
  /** Oldest first. */
  messages: TicketMessage[];
  caption?: string;
  /** The request's date as the server words it. */
  date?: string;
  [field: string]: unknown;
}

export interface ShopTicketType {
  id: string;
  name: string;
}

/** A technical-support ticket as far as the support slice sorts it. */
export interface SupportTicket {
  id: string;
  closed?: boolean;
  messages?: TicketMessage[];
  [field: string]: unknown;
}

export type SupportTicketType = Record<string, unknown>;

/** A news entry as the server sends it. */
export type NewsItem = Record<string, unknown>;

/** The referral sharing settings ("/referral/getReferralShareSettings"). */
export interface ReferralSettings {
  shareSubject: string;
  shareMessage: string;
  shareLink: string;
  shareImage: string;
  referralAmount: number;
  referrerAmount: number;
  referralIsPercent: boolean;
  referrerIsPercent: boolean;
  showBanner: boolean;
  text: string;
}

/** The answer of "/referral/getReferralCode". */
export interface ReferralCodeReply {
  referralCode: string;
  [field: string]: unknown;
}

/** A shopping list as the server sends it. */
export type CheckList = Record<string, unknown>;

export type CheckListPosition = Record<string, unknown>;

/** A recipe as the server sends it. */
export type Recipe = Record<string, unknown>;

/** A category of the company's own reservation catalog. */
export type ReservationCategory = Record<string, unknown>;

/** The reservation settings ("/reservation/getSettings"), kept whole as the server sends them. */
export interface ReservationOptions {
  bookFields: unknown[];
  cancelHours: number;
  maxDays: number;
  minHours: number;
  minPeriod: number;
  withImages: boolean;
  [field: string]: unknown;
}
