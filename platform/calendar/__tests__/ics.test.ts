/*
 * Checks the calendar text built for the browser, with a fixed id and creation time so that the
 * clock plays no part.
 */
import { icsOf } from '../index.web';

it('writes the event as a calendar file with its reminder, escaping the texts', () => {
  const ics = icsOf(
    {
      title: 'Стрижка; укладка',
      startDate: new Date('2024-05-10T07:00:00.000Z'),
      endDate: new Date('2024-05-10T08:30:00.000Z'),
      notes: 'Специалист: Игорь (Барбер)\n\nУслуги: Стрижка, Укладка',
      location: 'Москва, Покровка, 17',
      alarms: [{ relativeOffset: -15 }],
    },
    'id-1',
    new Date('2024-05-09T09:00:00.000Z'),
  );
  // Order and further lines are not checked. The offset -15 becomes `-PT15M`, and `\\;` in this
  // source is one backslash before the semicolon.
  expect(ics.split('\r\n')).toEqual(
    expect.arrayContaining([
      'DTSTART:20240510T070000Z',
      'DTEND:20240510T083000Z',
      'SUMMARY:Стрижка\\; укладка',
      'DESCRIPTION:Специалист: Игорь (Барбер)\\n\\nУслуги: Стрижка\\, Укладка',
      'LOCATION:Москва\\, Покровка\\, 17',
      'TRIGGER:-PT15M',
    ]),
  );
});
