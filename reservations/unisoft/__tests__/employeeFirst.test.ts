/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

import { formatPaymentDate, ticketCount } from '../deposit';
import { isChoosableService, prepareEmployeeSpecs } from '../employeeSpecs';
import { foldReserves } from '../history';
import { unisoftReplies } from '../unisoftReplies';
import type { UnisoftEmployeeSection, UnisoftService } from '../unisoftTypes';

/**
 * A group has parent_id 0, and its own service_id is what the services below name as their parent.
 */
const group = (id: number, name: string): UnisoftService => ({
  service_id: id,
  service_name: name,
  is_group: 1,
  parent_id: 0,
});
/**
 * extra is spread last, so a case can override any default. A parent of undefined gives a service
 * that belongs to no group.
 */
const service = (id: number, parent: number | undefined, extra: Partial<UnisoftService> = {}): UnisoftService => ({
  service_id: id,
  service_name: `s${id}`,
  is_group: 0,
  parent_id: parent,
  duration: 30,
  service_price: 100,
  ...extra,
});

/**
 * Both rows carry employee id 7, so one person stands under two categories. Only the second row
 * receives `more`, which shows whether the code read the first row alone or both.
 */
const sections = (services: UnisoftService[], more: UnisoftService[] = []): UnisoftEmployeeSection[] => [
  { id: '01', category: 'Парикмахер', data: [{ id: 7, name: 'Анна Смирнова', services }] },
  { id: '02', category: 'Стилист', data: [{ id: 7, name: 'Анна Смирнова', services: more }] },
];

describe("an employee's services", () => {
  // Services of two groups interleaved, the groups after them, one orphan and an empty group.
  const mixed = [
    service(1, 20),
    service(2, 10),
    group(10, 'Стрижки'),
    service(3, 99),
    service(4, 20),
    group(20, 'Окрашивание'),
    group(30, 'Пустая'),
    service(5, undefined),
  ];

  // Group 10 keeps service 2 and group 20 keeps 1 and 4, although some services stand before their
  // group in the list. Service 3 names the absent group 99, service 5 names none and group 30 has
  // no services, so none of them shows. Service 8 fits group 10 but sits in the second row.
  it('by group: groups in their order, services in theirs, orphans and empty groups dropped, the first row only', () => {
    const { categorizedSpecs, specialization } = prepareEmployeeSpecs(sections(mixed, [service(8, 10)]), 7, true);
    expect(specialization).toEqual([]);
    expect(
      categorizedSpecs.map((category) => [category.id, category.title, category.services.map((s) => s.service_id)]),
    ).toEqual([
      [10, 'Стрижки', [2]],
      [20, 'Окрашивание', [1, 4]],
    ]);
  });

  // Parents play no part here: 3 and 5 are listed though no group holds them, and 8 from the
  // second row follows the services of the first.
  it('flat: every bookable service of every row of the employee, groups left out', () => {
    const { specialization, categorizedSpecs } = prepareEmployeeSpecs(sections(mixed, [service(8, 10)]), 7, false);
    expect(specialization.map((s) => s.service_id)).toEqual([1, 2, 3, 4, 5, 8]);
    expect(categorizedSpecs).toEqual([]);
  });

  // Both fields must come back as empty arrays, whichever view was asked for, so a caller can map
  // over either one.
  it.each([true, false])('gives nothing for an employee not in the groups (by group: %p)', (categorized) => {
    expect(prepareEmployeeSpecs(sections(mixed), 99, categorized)).toEqual({
      specialization: [],
      categorizedSpecs: [],
    });
  });

  // A null length still counts as having one; only the service without the field is turned down.
  it.each([
    ['a length', true, { duration: 45 }],
    ['a null length', true, { duration: null }],
    ['no length field', false, {}],
  ])('a service with %s can be chosen: %p', (_case, choosable, fields) => {
    // service() fills in a duration of 30, so it is taken out before the case's own fields go in.
    // Otherwise the "no length field" case would still carry 30.
    const { duration: _omitted, ...bare } = service(1, 10);
    expect(isChoosableService({ ...bare, ...fields })).toBe(choosable);
  });
});

/*
 * A jest worker cannot change its own time zone: the availability's days are
 * worked out in a child process per zone.
 */
const ROOT = path.join(__dirname, '..', '..', '..');
/**
 * TZ is set in the child's environment before it starts, and the rest of the environment is passed
 * on. The crypto stub is loaded with --require, so it runs before the probe and its imports. The
 * probe's whole standard output is parsed as JSON, so a stray print there breaks the parse, and a
 * non-zero exit makes execFileSync throw.
 */
const probe = (zone: string) =>
  JSON.parse(
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [
        '--require',
        path.join(__dirname, '..', 'testSupport', 'stubExpoCrypto.cjs'),
        path.join(__dirname, '..', 'testSupport', 'availabilityProbe.ts'),
      ],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

describe("one employee's free days", () => {
  it.each(['Europe/Moscow', 'America/New_York'])(
    'start on the 21st, offer the 21st and 23rd only, and cut 75 minutes at 15 from 10:00–12:00, in %s',
    (zone) => {
      // A booking of 75 minutes in 10:00–12:00 must start by 10:45, so steps of 15 give four
      // starts.
      const expected = {
        firstDay: '2024-05-21',
        unavailable: ['2024-05-20', '2024-05-22'],
        slots: [
          ['21.05.2024', ['10:00', '10:15', '10:30', '10:45']],
          ['23.05.2024', ['15:00', '15:15', '15:30', '15:45']],
        ],
      };
      // One answer is expected under all three keys, so the time of day must not move the dates.
      // At 0:30 in Moscow the UTC date is still the day before, and at 23:30 in New York it is
      // already the day after.
      expect(probe(zone)).toEqual({ '0:30': expected, '12:0': expected, '23:30': expected });
    },
  );
});

describe('the booking history', () => {
  it('folds the services of a booking into one entry carrying the employee and time', () => {
    const [booking, bare] = foldReserves([
      {
        Id: 5,
        locationName: 'Тверская',
        time: '25.12.2026 11:00',
        employeeName: 'Анна',
        employeeSpec: 'Парикмахер',
        Services: [
          { service_code: 'a', service_id: 1, service_name: 'Стрижка', service_price: '2500.00' },
          { service_code: 'b', service_id: 2, service_name: 'Укладка', service_price: 0 },
        ],
      },
      { Id: 6, Services: [] },
    ]);
    // The first service gives the entry its own fields, and the full list, first one included,
    // goes under services. Employee and time are copied onto the entry and onto each service in
    // it. Prices keep their given form: the text '2500.00' stays text and 0 stays a number.
    expect(booking.Services).toEqual([
      {
        service_code: 'a',
        service_id: 1,
        service_name: 'Стрижка',
        service_price: '2500.00',
        employeeName: 'Анна',
        employeeSpec: 'Парикмахер',
        time: '25.12.2026 11:00',
        services: [
          {
            service_code: 'a',
            service_id: 1,
            service_name: 'Стрижка',
            service_price: '2500.00',
            employeeName: 'Анна',
            employeeSpec: 'Парикмахер',
            time: '25.12.2026 11:00',
          },
          {
            service_code: 'b',
            service_id: 2,
            service_name: 'Укладка',
            service_price: 0,
            employeeName: 'Анна',
            employeeSpec: 'Парикмахер',
            time: '25.12.2026 11:00',
          },
        ],
      },
    ]);
    // A booking with an empty list still yields one entry, with nothing in its services. toEqual
    // passes over undefined fields, so employee and time may be present as undefined.
    expect(bare.Services).toEqual([{ services: [] }]);
  });

  // An empty Services list is accepted above, but a missing one is refused. The check covers the
  // two calls as a chain: the throw may come from reading the reply or from folding it.
  it.each([
    ['no list', { Id: 1 }],
    ['a booking without a services list', [{ Id: 1 }]],
    ['nothing', null],
  ])('refuses %s', (_case, payload) => {
    expect(() => foldReserves(unisoftReplies.getReserves(payload))).toThrow();
  });
});

describe('deposit texts', () => {
  // The text with +03:00 keeps its offset, so 09:05 becomes 6:05 in UTC. Texts without an offset
  // get a Z and keep their hour in whatever zone the tests run. The hour is not padded and the
  // seconds are dropped.
  it.each([
    ['2024-01-01 09:05:00', '01.01.2024 9:05'],
    ['2024-12-31 23:59:59', '31.12.2024 23:59'],
    ['2024-01-01T09:05:00+03:00', '01.01.2024 6:05'],
    ['не дата', 'не дата'],
    [undefined, ''],
  ])('the operation time %p reads %p', (text, shown) => {
    expect(formatPaymentDate(text)).toBe(shown);
  });

  // Zero left must print as "0/10": the fallback to an empty text applies to null and undefined,
  // not to 0.
  it.each([
    [4, 10, '4/10'],
    [0, 10, '0/10'],
  ])('%p of %p left reads %p', (left, total, shown) => {
    expect(ticketCount(left, total)).toBe(shown);
  });
});
