/*
 * The salon booking server: settings, two salons, sections, categories and
 * services. The browsing paths answer a guest too.
 */
import { DemoError } from '../errors';
import type { RouteTable } from './types';

/**
 * Defaults only: getSettings spreads the run's "booking" switches over them, so a switch with the
 * same key wins.
 */
const SETTINGS = {
  selectFirst: 3,
  autoSelectLocation: true,
  showAgreementButton: true,
  agreementButtonText: '',
  agreementButtonLink: 'https://lavka-u-doma.example/booking-rules',
};

/**
 * A function rather than a constant because the second salon's photo is a full URL that needs the
 * request's origin; the "image" values are bare names and do not. The booking and records routes
 * keep their own lists of the ids 1 and 2, so a salon added here must be added there too.
 */
const locations = (origin: string) => [
  {
    showName: 'Салон на Покровке',
    image: 'yc-salon-pokrovka',
    phone: '+7 495 123-45-67',
    originalData: {
      id: 1,
      title: 'Лавка у дома на Покровке',
      address: 'Москва, Покровка, 17',
      description: '<p>Салон на втором этаже лавки. <strong>Вход со двора.</strong></p>',
      company_photos: [],
      show_any_master: true,
    },
  },
  {
    showName: '',
    image: '',
    phone: '',
    originalData: {
      id: 2,
      title: 'Студия красоты на Соколе',
      address: 'Москва, Ленинградский проспект, 74',
      description: '',
      company_photos: [`${origin}/img/get/yc-salon-sokol/lavka`],
      show_any_master: false,
    },
  },
];

/**
 * Sections and services refer to a category by originalData.id, so changing an id means changing
 * both lists. Category 13 has no description key at all, while 12 and 14 have an empty one, so a
 * reader must cope with both shapes.
 */
const CATEGORIES = [
  {
    originalData: { id: 11, title: 'Стрижки', staff: [1, 2] },
    image: 'yc-haircut',
    description: '<p>Мастера с опытом от пяти лет</p>',
    banner: 'yc-haircut-banner',
    hide: false,
  },
  {
    originalData: { id: 12, title: 'Дегустации', staff: [3] },
    image: 'yc-tasting',
    description: '',
    banner: 'yc-tasting-banner',
    hide: false,
  },
  {
    originalData: { id: 13, title: 'Маникюр', staff: [2, 3] },
    image: 'yc-nails',
    banner: 'yc-nails-banner',
    hide: false,
  },
  {
    originalData: { id: 14, title: 'Архивные услуги', staff: [1] },
    image: '',
    description: '',
    banner: '',
    hide: true,
  },
];

/**
 * Gives undefined for an unknown id, which the JSON copy in getSections would turn into a null
 * entry in the section's list.
 */
const category = (id: number) => CATEGORIES.find((entry) => entry.originalData.id === id);

/**
 * The order of the ids is the order sent: section 1 answers category 12, then 11. A category may
 * stand in several sections, as 11 does. Hidden entries are sent as well, with their hide flag
 * set.
 */
const SECTIONS = [
  { section: { id: 1, title: 'Мастер-классы', image: 'yc-classes', hide: false }, categories: [12, 11] },
  { section: { id: 2, title: 'Красота и уход', image: 'yc-beauty', hide: false }, categories: [11, 13] },
  { section: { id: 3, title: 'Для сотрудников', image: '', hide: true }, categories: [13, 14] },
];

/** The salons, categories and sections whose pictures the image server names. */
export const salonPictureRecords = () => [...locations(''), ...CATEGORIES, ...SECTIONS.map((entry) => entry.section)];

/**
 * Each category_id must match a category's originalData.id. Service 44 belongs to the hidden
 * category 14 and is still sent.
 */
export const SERVICES = [
  { id: 34, category_id: 12, title: 'Дегустация сыров', price_min: 900, price_max: 1200, seance_length: 3600 },
  { id: 35, category_id: 12, title: 'Мастер-класс по выпечке', price_min: 1500, price_max: 1500, seance_length: 5400 },
  { id: 40, category_id: 11, title: 'Мужская стрижка', price_min: 1500, price_max: 1500, seance_length: 2700 },
  { id: 41, category_id: 11, title: 'Женская стрижка', price_min: 2000, price_max: 2500, seance_length: 5400 },
  { id: 42, category_id: 11, title: 'Укладка', price_min: 1000, price_max: 1000, seance_length: 0 },
  { id: 43, category_id: 13, title: 'Маникюр классический', price_min: 1800, price_max: 1800, seance_length: 3600 },
  { id: 44, category_id: 14, title: 'Архивная услуга', price_min: 500, price_max: 500, seance_length: 1800 },
];

/**
 * The round trip through JSON suits plain data only: keys holding undefined are dropped, and
 * undefined inside an array becomes null.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

export const yclientsReservationRoutes: RouteTable = {
  'yclientsReservation/getSettings': ({ state }) => ({ ...SETTINGS, ...state.switches.settings('booking') }),
  'yclientsReservation/getLocations': ({ origin }) => locations(origin ?? ''),
  'yclientsReservation/getSections': () =>
    SECTIONS.map((entry) => ({ section: { ...entry.section }, categories: copy(entry.categories.map(category)) })),
  'yclientsReservation/getCategories': () => copy(CATEGORIES),
  'yclientsReservation/getServices': (ctx) => {
    // A missing field becomes NaN and an empty one 0; neither equals a salon's id, so both are
    // refused below as notFound.
    const locationId = Number(ctx.field('locationId'));
    // Only the ids are compared, so an empty origin is enough here.
    if (!locations('').some((location) => location.originalData.id === locationId)) {
      throw new DemoError('notFound', 'Филиал не найден');
    }
    // The salon id is only checked, not used to filter: salons 1 and 2 get the same full list.
    return { data: { services: copy(SERVICES) } };
  },
};
