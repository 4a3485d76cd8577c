/* Technical support as the company server sends it; records are kept as received. */

/** A server identifier: the server may send digits as a number or as text, and the two never match. */
export type SupportId = string | number;

/** A category of "/tickets/getSupportTicketSections". */
export interface SupportSection {
  id: SupportId;
  name: string;
  /** Picture id on the image server; without it the row shows the bullet dot. */
  icon?: string;
  [field: string]: unknown;
}

/** A choice of a choice question. */
export interface SupportChoice {
  id: SupportId;
  text: string;
}

/** One question of a topic. */
export interface SupportQuestion {
  id: SupportId;
  text: string;
  /** The answer is a photo, held as the uploaded picture's id. */
  isAttach?: boolean;
  /** Not empty: one choice is picked; empty: free text, the only kind that must be answered. */
  answers?: SupportChoice[];
  [field: string]: unknown;
}

/** Where a topic's answers go: "support" files a ticket, "none" only shows the text, anything else the tracker. */
export type SupportDestination = 'support' | 'none' | (string & {});

/** A topic of "/tickets/getSupportTicketTypes". */
export interface SupportTopic {
  id: SupportId;
  sectionId: SupportId;
  name: string;
  /** HTML shown above the questions. */
  text: string;
  destination: SupportDestination;
  questionList?: SupportQuestion[];
  [field: string]: unknown;
}

/** One answer of the form, in the key order it is sent in. */
export interface SupportAnswer {
  id: SupportId;
  text: string;
  /** Free text, the chosen choice's text, or the uploaded picture's id; "" until answered. */
  answer: string;
  isAttach: boolean;
}

/** A message of a ticket's conversation. */
export interface SupportTicketMessage {
  /** 0 or absent: the customer wrote it. */
  author?: number | string | null;
  text?: string;
  timeHuman?: string;
  [field: string]: unknown;
}

/** A ticket of "/tickets/getSupportTickets". */
export interface SupportTicket {
  id: SupportId;
  typeName?: string;
  /** Display text; its part from the tenth character on orders the list. */
  date?: string;
  closed?: boolean;
  last?: SupportTicketMessage | null;
  messages?: SupportTicketMessage[];
  questionList?: SupportAnswer[];
  [field: string]: unknown;
}

/** The fields of "/tickets/sendSupportTicket" besides the client's own. */
export interface SupportTicketRequest {
  questionList: SupportAnswer[];
  type: SupportId | null;
  email: string;
  phone: string;
}
