/*
 * Checks the rules behind the reservation screens as plain function calls, without rendering or a
 * server. The cases follow the data: catalog and titles for display, then the form's locations,
 * fields, time limits and the reservation built from them, and last the cleaning and ordering of
 * list replies. Most are tables of input and expected result, so a new edge case is usually one
 * more row.
 */
import { durationLine, orderCatalog, reservationTitle, servicePictures, splitPrice } from '../catalogView';
import {
  bookingLimits,
  buildSimpleReserve,
  ceilToStep,
  fieldsOf,
  fitToLimits,
  floorToStep,
  offeredLocations,
} from '../reserveForm';
import { historyTitle } from '../ReservationHistoryHeader';
import { reservationReplies } from '../reservationReplies';
import { reserveEntries } from '../reserveList';

/**
 * Text without an offset is read as local time, so inputs and expected values share the machine's
 * time zone.
 */
const at = (text: string) => new Date(text);

describe('catalog view', () => {
  it('orders categories by sort and services by Russian name, leaving the held lists alone', () => {
    const catalog = [
      {
        name: 'Два',
        sort: 2,
        services: [
          { id: 1, name: 'Ёлка' },
          { id: 2, name: 'Арбуз' },
          { id: 3, name: 'Елка' },
        ],
      },
      { name: 'Один', sort: 1, services: [] },
      { name: 'Три', sort: 3 },
    ];
    const ordered = orderCatalog(catalog);
    expect(ordered.map((category) => category.name)).toEqual(['Один', 'Два', 'Три']);
    // Russian collation places "Ё" beside "Е", with "Елка" first when the words are otherwise
    // equal. Comparing character codes would put "Ёлка" before "Арбуз".
    expect(ordered[1].services!.map((service) => service.name)).toEqual(['Арбуз', 'Елка', 'Ёлка']);
    expect(ordered[2].services).toEqual([]);
    // `sort` reorders an array in place, so this fails if the services are sorted without being
    // copied first.
    expect(catalog[0].services!.map((service) => service.id)).toEqual([1, 2, 3]);
  });

  // The word form depends on the last digits: 21 takes the form for one, 3 the form for a few, but
  // 11 takes the form for many although it also ends in 1.
  it.each([
    [45, 'Время: 45 минут'],
    [21, 'Время: 21 минута'],
    [3, 'Время: 3 минуты'],
    [11, 'Время: 11 минут'],
    [0, null],
    [undefined, null],
  ])('duration %p → %p', (time, line) => {
    expect(durationLine(time)).toBe(line);
  });

  it.each([
    ['one', ['one']],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [undefined, []],
    ['', []],
  ])('pictures of %p', (img, list) => {
    expect(servicePictures(img as never)).toEqual(list);
  });

  it.each([
    ['1 500.00 ₽', ['1 500.', '00 ₽']],
    ['12.50', ['12.', '50']],
    ['7 ₽', ['7 ₽', '']],
  ])('price %p splits at the first point', (text, parts) => {
    expect(splitPrice(text)).toEqual(parts);
  });

  // An empty label falls back to the default title, whereas a missing `reservation` entry or
  // missing labels give an empty title.
  it.each([
    [{ reservation: { label: '' } }, 'Бронирование'],
    [{ reservation: { label: 'Запись на мойку' } }, 'Запись на мойку'],
    [{ news: { label: 'Новости' } }, ''],
    [undefined, ''],
  ])('title from %p', (labels, title) => {
    expect(reservationTitle(labels)).toBe(title);
  });
});

describe('reservation form', () => {
  const locations = [
    { id: 'a', title: 'Лавка А', address: 'ул. Первая, 1' },
    { id: 'b', title: 'Лавка Б' },
    { id: 'c', title: 'Лавка В', address: 'ул. Третья, 3' },
  ];

  // The result keeps the order of `locations`, so c, a comes out as a, c. An empty
  // `simpleLocations` means no restriction, while a list with just an unknown id offers nothing.
  // `disableLocations: true` wins over the service's own list.
  it.each([
    [{ disableLocations: false }, { id: 1 }, ['a', 'b', 'c']],
    [{}, { id: 1, simpleLocations: ['c', 'a'] }, ['a', 'c']],
    [{ disableLocations: 0 }, { id: 1, simpleLocations: [] }, ['a', 'b', 'c']],
    [{ disableLocations: true }, { id: 1, simpleLocations: ['a'] }, []],
    [{ disableLocations: false }, { id: 1, simpleLocations: ['z'] }, []],
  ])('settings %p and service %p offer %p', (settings, service, ids) => {
    expect(offeredLocations(locations, service, settings).map((location) => location.id)).toEqual(ids);
  });

  it('makes one empty field per settings entry, keyed by position', () => {
    expect(fieldsOf({ bookFields: [{ name: 'Имя' }, { name: 'Пожелания' }] })).toEqual([
      { id: '0', name: 'Имя', value: '' },
      { id: '1', name: 'Пожелания', value: '' },
    ]);
    expect(fieldsOf({})).toEqual([]);
  });

  // The step is five minutes. A time already on it stays put in both directions, one second past
  // it goes up a whole step, and 23:57:30 rounds up into the next day.
  it.each([
    ['2027-01-01T12:00:00', '2027-01-01T12:00:00', '2027-01-01T12:00:00'],
    ['2027-01-01T12:00:01', '2027-01-01T12:05:00', '2027-01-01T12:00:00'],
    ['2027-01-01T12:03:00', '2027-01-01T12:05:00', '2027-01-01T12:00:00'],
    ['2027-01-01T23:57:30', '2027-01-02T00:00:00', '2027-01-01T23:55:00'],
  ])('%s is on the step at %s (up) and %s (down)', (date, up, down) => {
    expect(ceilToStep(at(date))).toEqual(at(up));
    expect(floorToStep(at(date))).toEqual(at(down));
  });

  // From 12:10:20, two hours give 14:10:20 and round up to 14:15, and fourteen days round down to
  // 12:10. With 3 hours and 0 days the latest, 12:10, would precede the earliest, 15:15, so it is
  // dropped.
  it.each([
    ['minHours 2, maxDays 14', { minHours: 2, maxDays: 14 }, '2027-01-01T14:15:00', '2027-01-15T12:10:00'],
    ['no limits given', {}, '2027-01-01T12:15:00', undefined],
    ['latest before earliest', { minHours: 3, maxDays: 0 }, '2027-01-01T15:15:00', undefined],
  ])('limits with %s', (_case, settings, earliest, latest) => {
    const limits = bookingLimits(at('2027-01-01T12:10:20'), settings);
    expect(limits.earliest).toEqual(at(earliest));
    // The `&&` passes undefined through, so rows without a latest time expect undefined and not an
    // invalid date.
    expect(limits.latest).toEqual(latest && at(latest));
  });

  it.each([
    ['too early', '2027-01-01T13:00:00', '2027-01-01T14:15:00'],
    ['too late', '2027-02-01T10:00:00', '2027-01-15T12:10:00'],
    ['inside', '2027-01-05T09:30:00', '2027-01-05T09:30:00'],
  ])('a time %s is kept inside the limits', (_case, date, fitted) => {
    const limits = bookingLimits(at('2027-01-01T12:10:20'), { minHours: 2, maxDays: 14 });
    expect(fitToLimits(at(date), limits)).toEqual(at(fitted));
  });

  // Here `latest` is undefined, so a date two months ahead comes back unchanged instead of being
  // pulled back to a bound before the earliest time.
  it('only the earliest applies when the latest lies before it', () => {
    const limits = bookingLimits(at('2027-01-01T12:10:20'), { minHours: 3, maxDays: 0 });
    expect(fitToLimits(at('2027-03-01T10:00:00'), limits)).toEqual(at('2027-03-01T10:00:00'));
  });

  it('builds the reservation with its fields in order and the location only when chosen', () => {
    const date = at('2027-01-03T15:05:00');
    const fields = [
      { id: '0', name: 'Имя', value: 'Анна' },
      { id: '1', name: 'Пожелания', value: '' },
    ];
    const withLocation = buildSimpleReserve({ id: 7, name: 'Стрижка', price: 1500 }, fields, date, locations[1]);
    expect(Object.keys(withLocation)).toEqual([
      'simpleFields',
      'simpleDate',
      'simpleDateUnix',
      'simpleLocation',
      'simpleLocationName',
      'isSimple',
      'serviceId',
      'serviceName',
      'servicePrice',
    ]);
    // "Лавка Б" has no address, and the space that joins title and address remains at the end of
    // the name.
    expect(withLocation).toEqual({
      simpleFields: '[{"name":"Имя","value":"Анна"},{"name":"Пожелания","value":""}]',
      simpleDate: '03.01.2027 15:05',
      simpleDateUnix: date.getTime() / 1000,
      simpleLocation: 'b',
      simpleLocationName: 'Лавка Б ',
      isSimple: true,
      serviceId: 7,
      serviceName: 'Стрижка',
      servicePrice: 1500,
    });
    // A null location leaves both location keys out altogether instead of sending them empty. A
    // missing name becomes an empty string and a missing price 0.
    const bare = buildSimpleReserve({ id: 's' }, [], date, null);
    expect(bare).not.toHaveProperty('simpleLocation');
    expect(bare).not.toHaveProperty('simpleLocationName');
    expect(bare).toMatchObject({ simpleFields: '[]', serviceName: '', servicePrice: 0 });
  });
});

describe('reservation list', () => {
  // A list uses its positions as text keys. In an object the whole-number keys come first in
  // ascending order, and entries that are not objects, such as null or text, are dropped without
  // affecting the rest.
  it.each([
    [
      [{ id: 'x' }, { id: 'y' }],
      ['0', '1'],
    ],
    [{ 10: { id: 10 }, a: { id: 'a' }, 2: { id: 2 } }, ['2', '10', 'a']],
    [{}, []],
    [[], []],
    [{ a: null, b: { id: 'b' }, c: 'text' }, ['b']],
  ])('cards of %p follow the keys %p', (reply, keys) => {
    expect(reserveEntries(reservationReplies.getReserves(reply)).map((entry) => entry.key)).toEqual(keys);
  });

  // A reply that is neither a list nor an object becomes an empty list. Inside a usable reply the
  // bad parts are repaired or dropped: the 7 and the "x" vanish, `simpleFields` given as text
  // becomes an empty list, and the value 2 becomes "2".
  it.each([
    [true, []],
    [42, []],
    ['text', []],
    [[{ id: 1, simpleFields: 'x' }, 7], [{ id: 1, simpleFields: [] }]],
    [
      { a: { id: 'a', isSimple: true, simpleFields: [{ name: 'Гости', value: 2 }, 'x'] } },
      { a: { id: 'a', isSimple: true, simpleFields: [{ name: 'Гости', value: '2' }] } },
    ],
  ])('reply %p holds %p', (reply, held) => {
    expect(reservationReplies.getReserves(reply)).toEqual(held);
  });

  it.each([
    [{ 'reservation-history': { label: 'Мои брони' } }, 'Мои брони'],
    [{ 'reservation-history': { label: '' } }, 'Ваши записи'],
    [{}, 'Ваши записи'],
  ])('the list is titled from %p', (labels, title) => {
    expect(historyTitle(labels)).toBe(title);
  });

  it('keeps the order of keys as the server sent them', () => {
    // The text has 10 before 2, but `JSON.parse` builds an object that lists whole-number keys in
    // ascending order, so 2 comes first. The key "a" follows them although it was sent before 2.
    const reply = JSON.parse('{"10":{"id":10},"a":{"id":"a"},"2":{"id":2}}');
    expect(reserveEntries(reservationReplies.getReserves(reply)).map((entry) => entry.reserve.id)).toEqual([
      2,
      10,
      'a',
    ]);
  });
});
