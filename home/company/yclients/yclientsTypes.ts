/* The salon booking records as the company server sends them, and what the wizard keeps of them. */

/** The salon's booking settings ("getSettings"). */
export interface YClientsSettings {
  /** 0 the day first, 1 the specialist first, 2 the services first, 3 the customer decides. */
  selectFirst?: number;
  autoSelectLocation?: boolean;
  showAgreementButton?: boolean;
  agreementButtonText?: string;
  agreementButtonLink?: string;
  [field: string]: unknown;
}

/** A salon ("getLocations"), with the booking service's own record in `originalData`. */
export interface YClientsLocation {
  originalData: {
    id: number;
    title?: string;
    address?: string;
    /** HTML. */
    description?: string;
    company_photos?: string[];
    show_any_master?: boolean;
    [field: string]: unknown;
  };
  /** Replaces `originalData.title` when not empty. */
  showName?: string;
  /** Picture name on the image server; preferred over the photos. */
  image?: string;
  phone?: string;
  [field: string]: unknown;
}

/** One entry of "getSections". */
export interface YClientsSectionEntry {
  section: { id: number; title?: string; image?: string; hide?: boolean; [field: string]: unknown };
  categories?: YClientsCategory[];
  [field: string]: unknown;
}

/** One entry of "getCategories". */
export interface YClientsCategory {
  originalData: { id: number; title?: string; staff?: number[]; [field: string]: unknown };
  image?: string;
  /** HTML; may be empty or absent. */
  description?: string;
  banner?: string;
  hide?: boolean;
  [field: string]: unknown;
}

/** One service of "getServices" (`data.services`). */
export interface YClientsService {
  id: number;
  title?: string;
  category_id?: number;
  /** Money. */
  price_max?: number;
  comment?: string;
  /** Seconds; 0 or absent when not given. */
  seance_length?: number;
  [field: string]: unknown;
}

/** A service of a booking. */
export interface YClientsRecordService {
  id: number;
  title?: string;
  /** Money. */
  cost?: number;
}

/** A booking of the customer ("getRecordsCalendar"), with the salon it was read from. */
export interface YClientsRecord {
  id: number | string;
  /** The local start, then "+" and the zone offset. */
  datetime?: string;
  /** Sort text. */
  date?: string;
  /** 2 confirmed, 0 awaiting the visit, 1 served, -1 not served. */
  attendance?: number;
  services?: YClientsRecordService[];
  /** Seconds. */
  seance_length?: number;
  staff?: { id: number; name?: string; avatar?: string; specialization?: string };
  comment?: string;
  /** Sent as `recordToken` to rate the visit. */
  short_link_token?: string;
  locationId?: number | string;
  locationTitle?: string;
  [field: string]: unknown;
}

/** The chosen services of one category. Never empty. */
export interface SelectedServiceGroup {
  categoryId: number;
  services: { serviceId: number }[];
}

export interface ConfirmationService {
  id: number;
  title?: string;
  price?: number;
  /** Seconds. */
  length?: number;
}

/** What the confirmation step shows. */
export interface ConfirmationScreenData {
  staff: { id: number | null; name: string; specialization: string; avatar: string };
  services: ConfirmationService[];
  /** Seconds; only a repeated booking carries it. */
  totalLength?: number;
}

/** One free start time of "getTime" (`data`). */
export interface YClientsTimeSlot {
  /** As shown on its button and sent back with the booking. */
  time: string;
  /** ISO local date-time with its zone offset ("2024-05-10T10:00:00+03:00"). */
  datetime: string;
  [field: string]: unknown;
}

/** One specialist of "getStaff" (`data`). */
export interface YClientsStaffMember {
  id: number;
  name?: string;
  specialization?: string;
  rating?: number;
  /** Stars are drawn only when this is exactly 1. */
  show_rating?: number;
  avatar?: string;
  avatar_big?: string;
  comments_count?: number;
  /** HTML. */
  information?: string;
  bookable?: boolean;
  [field: string]: unknown;
}

/** One review of "getComments". */
export interface YClientsComment {
  text?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date?: string;
  rating?: number;
  user_name?: string;
  user_avatar?: string;
  [field: string]: unknown;
}
