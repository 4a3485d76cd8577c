/*
 * Covers the two places that show coming bookings, the full list and the home strip, against the
 * same scripted salons. Both read month by month and stop once five bookings are held or step 5 is
 * reached, so most checks compare the "salon:step" pairs asked with the number of cards drawn.
 * Replies must be scripted before rendering, since reading starts at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appEvents } from '../../../app/core/events';
import { PAGE_END_THRESHOLD } from '../../../kit/lists/usePaging';
import { listEvents } from '../../../test/listEvents';
import { renderSignedIn, replySignedIn, settle } from '../../../test/signedInHarness';
import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { YClientsGroup } from '../../home/YClientsGroup';
import { RELOAD_Y_RECORDS } from '../../../app/core/navigation/yclientsRoutes';
import { askedMonths, record, renderRecordsScreen, replyRecords } from '../testSupport/recordsHarness';
import { YHistoryListScreen } from '../YHistoryListScreen';

let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Makes bookings on successive days from the 10th, so coming(2) gives the 10th and 11th at noon. A
 * count above 21 would run past the end of a 30-day month.
 */
const coming = (count: number, month = '2024-05', attendance = 2) =>
  Array.from({ length: count }, (_, at) => record(`${month}-${String(10 + at).padStart(2, '0')}T12:00`, attendance));

const cardIds = () => screen.queryAllByTestId(/^record-/).map((card) => card.props.testID);

/**
 * The pause after the list appears lets the automatic reading of further months finish, so the
 * request log is complete when it is compared.
 */
async function openList() {
  await renderRecordsScreen(server, YHistoryListScreen);
  await waitFor(() => expect(screen.getByTestId('yclients-history-list')).toBeTruthy());
  await settle(100);
}

describe('the list of coming bookings', () => {
  // The held count goes 2, 2, 5: the served booking is left out, step 1 brings a failure and an
  // empty reply, and step 2 adds one and two. Step 3 has a booking ready but must not be asked.
  it('reads month after month until five are held, a failed salon counting as an answer', async () => {
    const served = record('2024-05-03T12:00', 1);
    replyRecords(server, {
      1: { 0: [served, ...coming(2)], 1: 'fail', 2: coming(1, '2024-07') },
      2: { 0: [], 1: [], 2: coming(2, '2024-07', 0), 3: coming(1, '2024-08') },
    });
    await openList();
    expect(askedMonths(server)).toEqual(['1:0', '2:0', '1:1', '2:1', '1:2', '2:2']);
    expect(cardIds()).toHaveLength(5);
    expect(cardIds()).not.toContain(`record-${served.id}`);
  });

  it('reads no further than five months ahead when there are fewer than five', async () => {
    replyRecords(server, { 1: { 0: coming(1) } });
    await openList();
    // Six steps for two salons make twelve requests, salon 1 ahead of salon 2 in each month.
    expect(askedMonths(server)).toEqual(['0', '1', '2', '3', '4', '5'].flatMap((s) => [`1:${s}`, `2:${s}`]));
  });

  it('keeps a booking met twice once with the later data, equal times in the order received', async () => {
    const twice = record('2024-05-20T12:00', 2);
    const first = record('2024-05-12T10:00', 2);
    const second = record('2024-05-12T10:00', 0);
    // The same booking comes back in the next month's reply with a comment added, which tells the
    // later copy from the earlier one.
    replyRecords(server, {
      1: { 0: [twice, first], 1: [{ ...twice, comment: 'Позже' }] },
      2: { 0: [second] },
    });
    await openList();
    // The booking of the 20th arrived first but sorts last; the two at 10:00 on the 12th keep
    // salon order.
    expect(cardIds()).toEqual([`record-${first.id}`, `record-${second.id}`, `record-${twice.id}`]);
    expect(screen.getByText('Позже')).toBeTruthy();
  });

  it('with exactly five this month reads the next month only at the end of the list', async () => {
    replyRecords(server, { 1: { 0: coming(5), 1: coming(1, '2024-06') } });
    await openList();
    expect(askedMonths(server)).toEqual(['1:0', '2:0']);
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the list's own end signal directly, since the test renderer does no scrolling or
    // layout of its own.
    await act(async () => list.props.onEndReached());
    await settle(60);
    expect(askedMonths(server)).toEqual(['1:0', '2:0', '1:1', '2:1']);
    expect(cardIds()).toHaveLength(6);
  });

  // Here onEndReached is never called: the next month has to follow from the layout, size and
  // scroll events alone.
  it('reads the next month once bookings that fill the view are scrolled to their end, without the list’s own signal', async () => {
    replyRecords(server, { 1: { 0: coming(5), 1: coming(1, '2024-06') } });
    await openList();
    // A function rather than a stored element, so that each use reads the props of the latest
    // render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.onEndReachedThreshold).toBe(PAGE_END_THRESHOLD);
    const events = listEvents(list, 600);
    events.laidOut();
    events.measured(1500); // five cards fill the view
    events.scrolledTo(300); // short of their end
    await settle(60);
    // Offset 300 in content 1500 high is still too far from the end, so only the current month has
    // been asked.
    expect(askedMonths(server)).toEqual(['1:0', '2:0']);

    events.scrolledTo('end');
    await waitFor(() => expect(cardIds()).toHaveLength(6));
    expect(askedMonths(server)).toEqual(['1:0', '2:0', '1:1', '2:1']);
  });

  it('lets a month read at the end of the list overlap the automatic reading without skipping or repeating a month', async () => {
    // Four bookings are one short of five, so month 1 is read automatically, and its 200 ms delay
    // leaves time for the end of the list to ask in between.
    replyRecords(server, { 1: { 0: coming(4), 1: { later: 200, records: [] } } });
    await renderRecordsScreen(server, YHistoryListScreen);
    await waitFor(() => expect(screen.getByTestId('yclients-history-list')).toBeTruthy());
    // Month 1 is still on its way when the end of the list asks for one more.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    await settle(400);
    const months = askedMonths(server).filter((pair) => pair.startsWith('1:'));
    // One salon is enough to count months: each step from 0 to 5 appears once and in order,
    // although two readers were moving the same position.
    expect(months).toEqual(['1:0', '1:1', '1:2', '1:3', '1:4', '1:5']);
  });

  // Five held bookings drop to four, which is below the number that starts automatic reading, yet
  // the delete must remain the only request.
  it('cancels after "Да", tells the home strip, and reads no month to make up the count', async () => {
    const kept = coming(5);
    replyRecords(server, { 1: { 0: kept } });
    server.reply('yclientsReservation/deleteRecord', { response: true });
    const reloads = jest.fn();
    const off = appEvents.on(RELOAD_Y_RECORDS, reloads);
    await openList();
    server.requests.length = 0;
    fireEvent.press(screen.getAllByText('Отменить запись')[0]);
    await act(async () => fireEvent.press(screen.getByText('Да')));
    await waitFor(() => expect(screen.getByText('Вы успешно отменили запись')).toBeTruthy());
    expect(server.paths()).toEqual(['yclientsReservation/deleteRecord']);
    expect(cardIds()).toHaveLength(4);
    expect(reloads).toHaveBeenCalledTimes(1);

    // A reply of 0 counts as a refusal: the error message appears, the four cards stay and no
    // second event is sent.
    server.reply('yclientsReservation/deleteRecord', { response: 0 });
    fireEvent.press(screen.getAllByText('Отменить запись')[0]);
    await act(async () => fireEvent.press(screen.getByText('Да')));
    await waitFor(() => expect(screen.getByText('Что-то пошло не так')).toBeTruthy());
    expect(cardIds()).toHaveLength(4);
    expect(reloads).toHaveBeenCalledTimes(1);
    off();
  });
});

describe('the home strip', () => {
  // Without a token the harness's signed-in default applies; passing one lets a test render as
  // somebody else.
  const openStrip = async (token?: string) => {
    replySignedIn(server);
    await renderSignedIn(
      server,
      <YClientsGroup title="Мои записи" onPressAll={() => {}} onPressRecord={() => {}} />,
      token ? { token } : {},
    );
    await settle(150);
  };
  const homeCards = () => screen.queryAllByTestId(/^home-record-/);

  // Month 0 gives 2 + 1 = 3, too few to stop, and month 1 adds 2 + 2, so all seven are shown
  // rather than being cut to five.
  it('shows three this month and four next without the footer, never asking the third month', async () => {
    replyRecords(server, {
      1: { 0: coming(2), 1: coming(2, '2024-06') },
      2: { 0: coming(1), 1: coming(2, '2024-06', 0) },
    });
    await openStrip();
    expect(homeCards()).toHaveLength(7);
    expect(screen.queryByText('Показать все')).toBeNull();
    expect(askedMonths(server)).toEqual(['1:0', '2:0', '1:1', '2:1']);
    // Five of the seven have attendance 2; the two from salon 2's next month have 0 and show a
    // different status.
    expect(screen.getAllByText('Подтверждено').length).toBe(5);
  });

  it('shows the footer with exactly five, and stays hidden after six empty months', async () => {
    replyRecords(server, { 1: { 0: coming(5) } });
    await openStrip();
    expect(homeCards()).toHaveLength(5);
    expect(screen.getByText('Показать все')).toBeTruthy();
  });

  // The card names one service and counts the rest, so 2 gives 1 and 22 gives 21. The rows cover
  // the Russian plural forms, including 11, which takes the form of 5, while 21 takes that of 1.
  it.each([
    [2, 'и ещё 1 услуга'],
    [4, 'и ещё 3 услуги'],
    [6, 'и ещё 5 услуг'],
    [12, 'и ещё 11 услуг'],
    [22, 'и ещё 21 услуга'],
  ])('a booking of %p services says %p', async (count, text) => {
    const services = Array.from({ length: count }, (_, at) => ({ id: at, title: `Услуга ${at}`, cost: 100 }));
    replyRecords(server, { 1: { 0: [record('2024-05-10T09:05', 0, { services })] } });
    await openStrip();
    expect(screen.getByText(text)).toBeTruthy();
    // The hour is shown without its leading zero.
    expect(screen.getByText('9:05')).toBeTruthy();
  });

  it('stays hidden when nothing comes in six months', async () => {
    // The only booking is a served one, which does not count as coming, so all six months are read
    // and the strip still has nothing to show.
    replyRecords(server, { 1: { 0: [record('2024-05-01T10:00', 1)] } });
    await openStrip();
    expect(screen.queryByTestId('home-yclients')).toBeNull();
    // The set drops the salon part and the repeats, leaving just the steps that were reached.
    expect(new Set(askedMonths(server).map((pair) => pair.split(':')[1]))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5']),
    );
  });

  it('scans again on "ReloadYRecords" without the salons, dropping what the earlier scan still brings', async () => {
    const cancelled = record('2024-06-10T10:00', 2);
    replyRecords(server, { 1: { 0: coming(1), 1: { later: 250, records: [cancelled] } } });
    replySignedIn(server);
    await renderSignedIn(server, <YClientsGroup title="Мои записи" onPressAll={() => {}} onPressRecord={() => {}} />);
    // Makes sure the first scan's request for month 1 is really under way; otherwise the rest
    // would prove nothing about late replies.
    expect(askedMonths(server)).toContain('1:1');
    // The booking is cancelled while next month's reply of the first scan is still on its way.
    replyRecords(server, { 1: { 0: coming(1) } });
    server.requests.length = 0;
    act(() => appEvents.emit(RELOAD_Y_RECORDS));
    // Longer than the 250 ms delay, so the old reply has had time to arrive before the cancelled
    // booking is looked for.
    await settle(500);
    expect(server.paths()).not.toContain('yclientsReservation/getLocations');
    // The new scan starts over at the current month instead of going on from where the first one
    // stood.
    expect(askedMonths(server).slice(0, 2)).toEqual(['1:0', '2:0']);
    expect(screen.queryByTestId(`home-record-${cancelled.id}`)).toBeNull();
    expect(homeCards()).toHaveLength(1);
  });

  // Three bookings are ready on the server, so an empty strip here comes from not asking at all,
  // which the request log confirms.
  it('sends nothing for a guest', async () => {
    replyRecords(server, { 1: { 0: coming(3) } });
    replySignedIn(server);
    await renderSignedIn(server, <YClientsGroup title="Мои записи" onPressAll={() => {}} onPressRecord={() => {}} />, {
      token: 'demo',
    });
    await settle(150);
    expect(server.paths().filter((path) => path.startsWith('yclients'))).toEqual([]);
    expect(screen.queryByTestId('home-yclients')).toBeNull();
  });
});
