/*
 * The company's own reservation as its server sends it. The slice keeps the
 * records loose; these are the fields the reservation screens read.
 */

/** One bookable service of the reservation catalog. */
export interface ReservationService {
  id: string | number;
  name?: string;
  description?: string;
  price?: number;
  /** One picture name or several. */
  img?: string | string[] | null;
  /** Minutes. */
  time?: number;
  /** Ids of the company's locations offering the service; empty or absent: every location. */
  simpleLocations?: (string | number)[] | null;
  [field: string]: unknown;
}

export interface ReservationCategory {
  name?: string;
  sort?: number;
  services?: ReservationService[];
  [field: string]: unknown;
}

export interface BookField {
  name?: string;
  [field: string]: unknown;
}

/** The reservation settings of "/reservation/getSettings", as received. */
export interface ReservationSettings {
  bookFields?: BookField[];
  minHours?: number;
  maxDays?: number;
  withImages?: boolean;
  disableLocations?: boolean | number | null;
  cancelHours?: number;
  minPeriod?: number;
  [field: string]: unknown;
}

/** One reservation as "reservation/getReserves" lists it. */
export interface ReserveRecord {
  id?: string | number;
  location?: string;
  simpleDate?: string;
  service?: string;
  isSimple?: boolean;
  simpleFields?: { name?: string; value?: string }[] | null;
  [field: string]: unknown;
}

/** The list of reservations: a list, or an object keyed by anything. */
export type ReserveList = ReserveRecord[] | Record<string, ReserveRecord>;

/** A free-text field of the form. */
export interface FormField {
  /** Position in `bookFields`, as text. */
  id: string;
  name: string;
  value: string;
}
