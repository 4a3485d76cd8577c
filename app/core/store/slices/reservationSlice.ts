/*
 * Keeps the reservation catalog and the reservation settings, which arrive by separate actions in
 * either order. Each has its own loaded flag, so an empty catalog that was received can be told
 * from one that has not come yet. The catalog is unwrapped from its reply and guarded, while the
 * settings are stored as they came. The personal-data reset empties both and lowers the flags.
 */
import { asList, isRecord } from './payload';
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { ReservationCategory, ReservationOptions, SliceAction } from './types';

export interface ReservationSlice {
  catalog: ReservationCategory[];
  options: ReservationOptions;
  catalogLoaded: boolean;
  optionsLoaded: boolean;
}

/**
 * Placeholders until the settings arrive; `optionsLoaded` tells these zeros from zeros the server
 * really sent.
 */
export const defaultReservationOptions = (): ReservationOptions => ({
  bookFields: [],
  cancelHours: 0,
  maxDays: 0,
  minHours: 0,
  minPeriod: 0,
  withImages: false,
});

export const defaultReservationSlice = (): ReservationSlice => ({
  catalog: [],
  options: defaultReservationOptions(),
  catalogLoaded: false,
  optionsLoaded: false,
});

export const SET_RESERVATION_CATALOG = 'SET_RESERVATION_CATALOG';
export const SET_RESERVATION_OPTIONS = 'SET_RESERVATION_OPTIONS';

/** The reply of "/reservation/getCatalog". */
export interface ReservationCatalogReply {
  catalog: ReservationCategory[];
  [field: string]: unknown;
}

export const setCatalog = (reply: ReservationCatalogReply): SliceAction<ReservationCatalogReply> => ({
  type: SET_RESERVATION_CATALOG,
  payload: reply,
});
export const setOptions = (options: ReservationOptions): SliceAction<ReservationOptions> => ({
  type: SET_RESERVATION_OPTIONS,
  payload: options,
});

export function reservationReducer(
  state: ReservationSlice = defaultReservationSlice(),
  action: SliceAction,
): ReservationSlice {
  switch (action.type) {
    case SET_RESERVATION_CATALOG: {
      // An empty reply is a company without categories, not a failure.
      const catalog = isRecord(action.payload) ? action.payload.catalog : undefined;
      // `asList` covers a missing reply as well as one whose `catalog` is not an array: null, {}
      // and { catalog: null } all give [] with `catalogLoaded` true.
      return { ...state, catalog: asList<ReservationCategory>(catalog), catalogLoaded: true };
    }
    case SET_RESERVATION_OPTIONS:
      // Kept whole as the server sent it: missing fields stay missing.
      return { ...state, options: action.payload as ReservationOptions, optionsLoaded: true };
    case RESET_PERSONAL_DATA:
      return defaultReservationSlice();
    default:
      return state;
  }
}
