/*
 * The Unisoft booking service's records as the company server sends them, and
 * the shapes the wizard builds from them. Ids are kept as they come (number or
 * text) and compared strictly.
 */

export type UnisoftId = string | number;

/** "/uniReservation/getSettings". */
export interface UnisoftSettings {
  /** 0 date first, 1 employee first, 2 services first, 3 the customer chooses. */
  selectFirst?: number;
  selectFirstText?: string;
  selectMasterLast?: boolean;
  maxDays?: number;
  useServiceSections?: boolean;
  splitEmployeeServices?: boolean;
}

/** One entry of "/uniReservation/getLocations". */
export interface UnisoftLocation {
  id: UnisoftId;
  image?: string;
  showName?: string;
  showDescription?: string;
  data: { id: UnisoftId; name?: string; address?: string };
}

/** One service an employee offers. */
export interface UnisoftService {
  service_id: UnisoftId;
  service_name?: string;
  service_price?: number | string | null;
  is_group?: number;
  parent_id?: UnisoftId | null;
  duration?: number | null;
}

/** One entry of "/uniReservation/getEmployees". */
export interface UnisoftEmployee {
  active?: boolean;
  data: {
    Id: UnisoftId;
    first_name?: string;
    last_name?: string;
    spec_name?: string;
    services?: UnisoftService[];
  };
}

export interface UnisoftWindow {
  time_from: string;
  time_to: string;
}

/** A record of free time: per employee and day ("getLocationFreeTime") or per day ("getTimes"). */
export interface UnisoftFreeTime {
  EmpId?: UnisoftId;
  humanDate?: string;
  date?: string;
  interval: number;
  free_time: UnisoftWindow[];
}

/** A bookable start. The empty slot has no id. */
export interface UnisoftTimeslot {
  id: string | null;
  /** "DD.MM.YYYY". */
  date: string;
  /** "HH:mm". */
  slot: string | null;
  interval: number;
}

/** The slots of one day, ascending by their text, no two alike. */
export interface UnisoftTimeslotGroup {
  date: string;
  slots: UnisoftTimeslot[];
}

/** One employee row of a specialization group. */
export interface UnisoftEmployeeRow {
  name: string;
  id: UnisoftId;
  services: UnisoftService[];
}

export interface UnisoftEmployeeSection {
  /** "01", "02", … "09", "010": "0" and the ordinal. */
  id: string;
  category: string | undefined;
  data: UnisoftEmployeeRow[];
}

/** A bookable service as the services step lists it. */
export interface UnisoftServiceEntry {
  id: UnisoftId;
  name?: string;
  duration?: number | null;
  price: number | string;
}

export interface UnisoftServiceCategory {
  category?: string;
  id: UnisoftId;
  data: UnisoftServiceEntry[];
}

export interface UnisoftServiceSection {
  description?: string;
  id: UnisoftId;
  image?: string;
  title?: string;
  categories: UnisoftServiceCategory[];
}

/** A reserve of the customer's history. */
export interface UnisoftReserve {
  Id: UnisoftId;
  [field: string]: unknown;
}

/** Route names of the wizard's stack. */
export type UnisoftRoute =
  | 'Location'
  | 'StepSelection'
  | 'Date'
  | 'Time'
  | 'Employee'
  | 'Services'
  | 'EmployeeSpecialization'
  | 'EmployeeAvailability';

export type UnisoftStackParamList = { [Route in UnisoftRoute]: undefined };
