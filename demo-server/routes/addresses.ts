/*
 * Delivery addresses: the street address of a map point, the point of a typed
 * address line, and each customer's saved addresses, kept per server run (the
 * demo customer starts with two, everyone else with none).
 */
import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import type { Customer, DemoState } from '../state';
import type { RouteContext, RouteTable } from './types';

type SavedAddress = JsonRecord & { id: string };
/**
 * The made counter is shared by all customers of a run and is not lowered by a deletion, so a new
 * address never reuses an earlier generated id.
 */
type RunState = { addresses: Map<string, SavedAddress[]>; made: number };

/** Street addresses by the nearest fixture point; a point farther than ~50 km from Moscow has none. */
const STREETS = [
  { lat: 55.7601, lon: 37.6186, address: 'Москва, Тверская улица, 1' },
  { lat: 55.752873, lon: 37.6195, address: 'Москва, Красная площадь, 3' },
  { lat: 55.759663, lon: 37.645321, address: 'Москва, улица Покровка, 17' },
  { lat: 55.805103, lon: 37.51487, address: 'Москва, Ленинградский проспект, 80' },
  { lat: 55.733946, lon: 37.586795, address: 'Москва, Комсомольский проспект, 24' },
  { lat: 55.86, lon: 37.8, address: 'Москва, Ярославское шоссе, 120' },
];
const MOSCOW = { lat: 55.752873, lon: 37.6195 };

/** Address lines the server can place ("lon lat" answers, as the geocoder gives them). */
const LINES: Record<string, string> = {
  'Москва, Тверская улица, 1': '37.6186 55.7601',
  'Москва, улица Покровка, 17': '37.645321 55.759663',
  'Москва, Ярославское шоссе, 120': '37.8 55.86',
};

/**
 * A template that must stay unchanged: addressesOf copies it for each run, because saving and
 * deleting alter the list in place.
 */
const STARTING: SavedAddress[] = [
  {
    id: 'addr-home',
    name: 'Дом',
    address: 'Москва, улица Покровка, 17',
    flat: '12',
    floor: '3',
    entrance: '1',
    intercom: '12',
    addressComment: '',
    coords: { lat: 55.759663, lon: 37.645321 },
    components: null,
  },
  {
    id: 'addr-work',
    name: '',
    address: 'Москва, Тверская улица, 1',
    flat: '',
    floor: '',
    entrance: '',
    intercom: '',
    addressComment: '',
    coords: { lat: 55.7601, lon: 37.6186 },
    components: null,
  },
];

/**
 * Keyed by the state object, so a new DemoState starts with fresh addresses and the old entry can
 * be collected along with its state.
 */
const runs = new WeakMap<DemoState, RunState>();

function runOf(state: DemoState): RunState {
  let run = runs.get(state);
  if (!run) {
    run = { addresses: new Map(), made: 0 };
    runs.set(state, run);
  }
  return run;
}

/**
 * Returns the live list, created on first use. saveAddress and deleteAddress rely on changing it
 * directly, while the routes copy whatever they send back.
 */
function addressesOf(state: DemoState, customer: Customer): SavedAddress[] {
  const run = runOf(state);
  let list = run.addresses.get(customer.id);
  if (!list) {
    list = customer.id === state.demoCustomer.id ? copy(STARTING) : [];
    run.addresses.set(customer.id, list);
  }
  return list;
}

/**
 * Expects JSON with lat and lon, as numbers or numeric strings. Missing text becomes an empty
 * string, which JSON.parse rejects, so absent, malformed and non-numeric input all end in the same
 * badCoords error.
 */
function readCoords(text: string | undefined): { lat: number; lon: number } {
  try {
    const parsed = JSON.parse(text ?? '');
    const lat = Number(parsed?.lat);
    const lon = Number(parsed?.lon);
    if (Number.isFinite(lat) && Number.isFinite(lon)) return { lat, lon };
  } catch {
    // answered below
  }
  throw new DemoError('badCoords', 'Не удалось прочитать координаты');
}

/**
 * A flat distance in degrees, not kilometres, so the limit it is compared with in geocode is in
 * degrees too.
 */
const distance = (a: { lat: number; lon: number }, b: { lat: number; lon: number }) =>
  Math.hypot(a.lat - b.lat, a.lon - b.lon);

function geocode(ctx: RouteContext): string {
  const point = readCoords(ctx.field('coords'));
  if (distance(point, MOSCOW) > 0.5) throw new DemoError('notFound', 'Адрес не найден');
  // For 55.76, 37.62 the first street is about 0.0014 away and the second about 0.0071, so the
  // first wins. The strict comparison keeps the earlier street on a tie.
  const nearest = STREETS.reduce((best, street) => (distance(street, point) < distance(best, point) ? street : best));
  return nearest.address;
}

function geocodeBack(ctx: RouteContext): string {
  const line = (ctx.field('line') ?? '').trim();
  // The trimmed line must match a key exactly, including case and commas. The answer puts
  // longitude first, the reverse of the lat, lon order used elsewhere here.
  const answer = LINES[line];
  if (!answer) throw new DemoError('notFound', 'Адрес не найден');
  return answer;
}

/**
 * Only these text fields are taken from a request; coordinates and components are set separately.
 */
const FIELDS = ['address', 'flat', 'floor', 'entrance', 'intercom', 'addressComment', 'name'];

/**
 * Adds an address, or replaces one when an id is given. A replacement is complete, not a merge: a
 * field left out of the request is stored as an empty string.
 */
function saveAddress(ctx: RouteContext): SavedAddress {
  const list = addressesOf(ctx.state, ctx.requireCustomer());
  const id = ctx.field('id');
  const record: SavedAddress = { id: '' };
  for (const name of FIELDS) record[name] = ctx.field(name) ?? '';
  // Unreadable coordinates throw here, before the list or the counter has been touched, so a
  // failed save changes nothing.
  record.coords = readCoords(ctx.field('coords'));
  record.components = null;
  // A form can carry a missing id as the words "undefined" or "null"; both count as no id and lead
  // to a new address.
  if (id && id !== 'undefined' && id !== 'null') {
    const index = list.findIndex((item) => item.id === id);
    if (index < 0) throw new DemoError('notFound', 'Адрес не найден');
    // Keeps the address at its place in the list. The id comes after the spread so that it
    // overrides the empty one in record.
    list[index] = { ...record, id };
    return copy(list[index]);
  }
  const run = runOf(ctx.state);
  run.made += 1;
  record.id = `addr-new-${run.made}`;
  list.push(record);
  return copy(record);
}

function deleteAddress(ctx: RouteContext): boolean {
  const list = addressesOf(ctx.state, ctx.requireCustomer());
  // The search covers only the caller's own list, so another customer's address id is answered as
  // not found, as is a missing id.
  const index = list.findIndex((item) => item.id === ctx.field('id'));
  if (index < 0) throw new DemoError('notFound', 'Адрес не найден');
  list.splice(index, 1);
  return true;
}

export const addressRoutes: RouteTable = {
  'catalog/geocode': geocode,
  'catalog/geocodeBack': geocodeBack,
  'catalog/getAddresses': (ctx) => copy(addressesOf(ctx.state, ctx.requireCustomer())),
  'catalog/saveAddress': saveAddress,
  'catalog/deleteAddress': deleteAddress,
};
