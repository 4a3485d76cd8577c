/** @jest-environment node */
import { createDemoServer, type DemoServer } from '../server';
import { signedApi } from '../signedClient';

// The salon's free times and its bookings through the demo's real routes, signed as the app sends them.
let demo: DemoServer;
let api: ReturnType<typeof signedApi>;
let token: string;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the client can be made only once listen() has
  // returned the address.
  demo = createDemoServer({ port: 0 });
  api = signedApi((await demo.listen()).url);
  token = demo.state.issueToken();
});
afterEach(() => demo.close());

const offered = async (date: string) =>
  (await api('yclientsReservation/getTime', { locationId: 1, staffId: 1, date }, token)).response.data.map(
    (slot: { time: string }) => slot.time,
  );
const book = (date: string, time: string) =>
  api(
    'yclientsReservation/createRecord',
    { locationId: 1, staffId: 1, date, time, multiServices: [40], comment: '' },
    token,
  );

it.each([
  ['the fully booked day', 2],
  ['an open day', 0],
])('on %s books exactly the times it offers', async (_case, index) => {
  const days: string[] = (await api('yclientsReservation/getDates', { locationId: 1 }, token)).response.data
    .working_dates;
  // The days are picked by position: the third working day is the full one, the first is open.
  const date = days[index];
  const free = await offered(date);
  for (const time of ['10:00', '13:00', '18:00', '19:00']) {
    // The time is paired with the outcome so that a failure shows which one differed. A booking
    // must succeed exactly when its time was offered beforehand.
    expect([time, (await book(date, time)).error]).toEqual([time, free.includes(time) ? null : 'badRequest']);
  }
});

it('books no day that is not a working day', async () => {
  // A closed day gives an empty list, not an error, while booking it is refused.
  expect(await offered('2001-01-01')).toEqual([]);
  expect((await book('2001-01-01', '10:00')).error).toBe('badRequest');
});
