/*
 * Checks which employees can take a booking at a given start, and how the staff list is grouped by
 * specialization. The first part joins two lists by employee id: staff says who is active and
 * offers the service, free time says when. A start counts when the whole booking fits inside one
 * window of that employee. The grouping needs the staff list alone.
 */
import { filterEmployeesByDateAndSpec, freeTimeOfServiceEmployees, transformUnisoftData } from '../employees';
import type { UnisoftEmployee, UnisoftFreeTime } from '../unisoftTypes';

const employee = (Id: number, spec: string | undefined, services: number[], active = true): UnisoftEmployee => ({
  active,
  data: {
    Id,
    first_name: `Имя${Id}`,
    last_name: `Фамилия${Id}`,
    spec_name: spec,
    services: services.map((service_id) => ({ service_id, duration: 60 })),
  },
});
const free = (EmpId: number, windows: [string, string][]): UnisoftFreeTime => ({
  EmpId,
  humanDate: '21.05.2024',
  interval: 30,
  free_time: windows.map(([time_from, time_to]) => ({ time_from, time_to })),
});

describe('who is free at a start', () => {
  // Only employee 1 qualifies for service 7: employee 2 offers it but is inactive, and employee 3
  // is active but offers service 8.
  const staff = [employee(1, 'Парикмахер', [7]), employee(2, 'Парикмахер', [7], false), employee(3, 'Бровист', [8])];
  // The first three records share one window, so time alone cannot explain why 2 and 3 are left
  // out. Employee 1 has a second, wider record.
  const freeTime = [
    free(1, [['10:00', '12:00']]),
    free(2, [['10:00', '12:00']]),
    free(3, [['10:00', '12:00']]),
    free(1, [['09:00', '13:00']]),
  ];

  // With a length of 60, a start at 11:01 ends at 12:01, too late for 10:00–12:00 but inside
  // 09:00–13:00. A start at 12:01 ends at 13:01, past both. Where both windows fit, as at 10:00,
  // employee 1 is still listed once.
  it.each([
    ['the window start', '10:00', [1]],
    ['the window end less the length', '11:00', [1]],
    ['one minute later, inside another window of the same employee', '11:01', [1]],
    ['outside every window', '12:01', []],
    ['before every window', '08:59', []],
  ])('%s', (_case, slot, ids) => {
    const listed = filterEmployeesByDateAndSpec(staff, freeTime, 7, slot, 60).map((entry) => entry.data.Id);
    expect(listed).toEqual(ids);
  });

  // The same 11:01 as above, now without the wider record to fall back on.
  it('leaves out a start one minute past the end less the length', () => {
    expect(filterEmployeesByDateAndSpec(staff, [free(1, [['10:00', '12:00']])], 7, '11:01', 60)).toEqual([]);
  });

  it('counts only the free time of active employees offering the service', () => {
    // Records are filtered but not merged, so both records of employee 1 stay.
    expect(freeTimeOfServiceEmployees(staff, freeTime, 7).map((record) => record.EmpId)).toEqual([1, 1]);
    expect(freeTimeOfServiceEmployees(staff, freeTime, 99)).toEqual([]);
  });
});

describe('grouping by specialization', () => {
  // The id is "0" put before the position, not padding to two digits, so the tenth group is "010".
  // Sorting these ids as text would put "010" before "02".
  it('keeps the reply order inside a group and names groups "01" … "09", "010", "011"', () => {
    const specs = Array.from({ length: 11 }, (_, index) => `Спец ${index + 1}`);
    // Employee 100 comes first and shares a specialization with employee 1, so group "01" must
    // list 100 before 1: reply order, not id order.
    const staff = [employee(100, specs[0], []), ...specs.map((spec, index) => employee(index + 1, spec, []))];
    const groups = transformUnisoftData(staff);
    expect(groups.map((group) => group.id)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '010',
      '011',
    ]);
    expect(groups[0]).toEqual({
      id: '01',
      category: 'Спец 1',
      data: [
        { name: 'Имя100 Фамилия100', id: 100, services: [] },
        { name: 'Имя1 Фамилия1', id: 1, services: [] },
      ],
    });
  });

  it('puts employees without a specialization into one group', () => {
    expect(
      transformUnisoftData([employee(1, undefined, []), employee(2, undefined, [])]).map((g) => g.data.length),
    ).toEqual([2]);
  });
});
