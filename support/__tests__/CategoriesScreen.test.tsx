/*
 * Runs the whole app against a local server double and checks the support categories and topics:
 * what is requested and when, which picture a row shows, how bad or refused replies are survived,
 * and how rows animate in. Each test starts from a reset with standard replies, which a test may
 * replace before it renders the app. Most steps wait in real time for the double to answer; the
 * animation test alone swaps in a fake clock and fills the shared store by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { ENTRANCE_SHIFT } from '../categories/AnimatedSupportItem';
import {
  navigationRef,
  openSupport,
  renderApp,
  resetSupport,
  settle,
  supportRoutes,
  ticketPaths,
} from '../testSupport/supportHarness';
import { TechSupportStore } from '../TechSupportStore';
import { SECTIONS, TOPICS } from '../testSupport/supportFixtures';

// The entrance runs in JS here, so the test can read it frame by frame.
jest.mock('../../kit/loaders/nativeDriver', () => ({ useNativeDriver: false }));

let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The reset comes first and the replies after it, so every test begins with the same three answers
// whatever the one before it had set.
beforeEach(async () => {
  await resetSupport(server);
  // The delay makes the sections answer later than the topics, so the screen has to cope with the
  // two lists arriving out of order.
  server.reply('tickets/getSupportTicketSections', { response: SECTIONS }, { delayMs: 30 });
  server.reply('tickets/getSupportTicketTypes', { response: TOPICS });
  server.reply('tickets/getSupportTickets', { response: [] });
});
// Puts the real clock back after the animation test; the other tests wait for actual replies and
// would hang on a frozen one.
afterEach(() => jest.useRealTimers());

// Screens beneath the top one stay drawn (hidden from assistive technology).
const categories = () => within(screen.getByTestId('support-categories', { includeHiddenElements: true }));

describe('opening support', () => {
  it('loads the categories, then the topics; back from the topics loads nothing; reopening loads both again', async () => {
    await renderApp(server, 'signedOut');
    // Empties the log in place after start-up, so that the paths counted below come only from
    // opening support.
    server.requests.length = 0;
    await openSupport();
    await categories().findByText('Бонусы');
    expect(ticketPaths(server)).toEqual(['tickets/getSupportTicketSections', 'tickets/getSupportTicketTypes']);

    fireEvent.press(categories().getByText('Бонусы'));
    await settle();
    expect(supportRoutes()).toEqual(['Categories', 'Topics']);
    // The store keeps the tapped section's id, and the topics screen lists just the topics whose
    // sectionId equals it strictly.
    expect(TechSupportStore.selectedCategoryId).toBe(2);
    const topics = within(screen.getByTestId('support-topics'));
    expect(topics.getByText('Не начислены бонусы')).toBeTruthy();
    expect(topics.getByText('Как копить')).toBeTruthy();
    // The categories' list was removed on leaving, and drawn anew on coming back.
    expect(categories().queryByText('Бонусы', { includeHiddenElements: true })).toBeNull();

    await act(() => navigationRef.goBack());
    await settle(60);
    expect(categories().getByText('Бонусы')).toBeTruthy();
    // Still the two requests from opening: coming back redraws the list from data already loaded.
    expect(ticketPaths(server)).toHaveLength(2);

    // The header's back arrow closes support.
    fireEvent.press(categories().getByRole('button', { name: 'Назад' }));
    await settle();
    expect(supportRoutes()).toEqual([]);
    await openSupport();
    await categories().findByText('Бонусы');
    // Closing support and opening it again adds a second pair in the same order, four in all.
    expect(ticketPaths(server)).toEqual([
      'tickets/getSupportTicketSections',
      'tickets/getSupportTicketTypes',
      'tickets/getSupportTicketSections',
      'tickets/getSupportTicketTypes',
    ]);
  });

  it('shows the category picture only where there is an icon; topics always show the dot', async () => {
    await renderApp(server, 'signedOut');
    await openSupport();
    await categories().findByText('Вход');
    // One icon and two dots account for three categories: a row shows one or the other, not both.
    expect(categories().getAllByTestId('support-item-icon')).toHaveLength(1);
    // The picture's address carries the size and crop settings in its query, so a change to how it
    // is built shows up here.
    expect(categories().getAllByTestId('support-item-icon')[0].props.source).toEqual([
      { uri: expect.stringMatching(/\/icon-login\/\?height=20&width=20&resize=1&crop=1$/) },
    ]);
    expect(categories().getAllByTestId('support-item-dot')).toHaveLength(2);

    fireEvent.press(categories().getByText('Вход'));
    await settle();
    const topics = within(screen.getByTestId('support-topics'));
    expect(topics.queryAllByTestId('support-item-icon')).toHaveLength(0);
    expect(topics.getAllByTestId('support-item-dot')).toHaveLength(1);
  });

  // None of the three values is an array, while the store calls filter on its topics and tickets.
  // The screens must treat such an answer as an empty list instead of throwing while they render.
  it.each([42, 'text', {}])('with the support paths answering %p shows the screen with no category', async (reply) => {
    for (const path of ['getSupportTicketSections', 'getSupportTicketTypes', 'getSupportTickets']) {
      server.reply(`tickets/${path}`, { response: reply });
    }
    await renderApp(server, 'signedOut');
    await openSupport();
    await settle(80);
    expect(categories().getByRole('button', { name: 'Мои обращения' })).toBeTruthy();
    expect(categories().queryAllByTestId('support-item')).toHaveLength(0);

    fireEvent.press(categories().getByRole('button', { name: 'Мои обращения' }));
    expect(await screen.findByText('У вас пока нет обращений')).toBeTruthy();
  });

  it('keeps "Мои обращения" working when the categories fail to load', async () => {
    server.reply('tickets/getSupportTicketSections', { response: null, error: 'x', errorMessage: 'Сервер занят' });
    await renderApp(server, 'signedOut');
    await openSupport();
    await screen.findByText('Сервер занят');
    expect(categories().queryAllByTestId('support-item')).toHaveLength(0);
    // The topics are requested even though the sections were refused, so one failure does not stop
    // the other load.
    expect(ticketPaths(server)).toContain('tickets/getSupportTicketTypes');

    fireEvent.press(categories().getByRole('button', { name: 'Мои обращения' }));
    await settle(80);
    expect(supportRoutes()).toEqual(['Categories', 'UserTickets']);
    expect(await screen.findByText('У вас пока нет обращений')).toBeTruthy();
  });
});

describe('row entrance', () => {
  it('starts five rows 100 ms apart, each fading in over 500 ms while sliding in from the right', async () => {
    await renderApp(server, 'signedOut');
    // The topics screen is opened directly, with no category tapped, so the selection and the
    // topics are set by hand. Both use section 9, otherwise renderedTopics would be empty and no
    // row would be drawn.
    TechSupportStore.setSelectedCategoryId(9);
    TechSupportStore.setTopics(
      [1, 2, 3, 4, 5].map((n) => ({ id: n, sectionId: 9, name: `Тема ${n}`, text: '', destination: 'support' })),
    );
    // Switched on only after the app has rendered in real time and before the screen opens, so the
    // entrance runs wholly on the fake clock.
    jest.useFakeTimers();
    await act(() => navigationRef.navigate('TechSupport', { screen: 'Topics' }));
    const rows = () => screen.getAllByTestId('support-item').map((row) => StyleSheet.flatten(row.props.style));
    // Every row is mounted from the start and merely transparent, so a row that waits its turn
    // already takes up its place.
    expect(rows().map((style) => style.opacity)).toEqual([0, 0, 0, 0, 0]);
    expect(rows()[0].transform).toEqual([{ translateX: ENTRANCE_SHIFT }]);

    // With starts at 0, 100, 200, 300 and 400 ms, the first row is now 250 ms into its fade and
    // the second 150 ms, hence fainter. The fifth has not begun.
    act(() => jest.advanceTimersByTime(250));
    const [first, second, , , fifth] = rows().map((style) => style.opacity as number);
    expect(first).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(first);
    expect(fifth).toBe(0);

    act(() => jest.advanceTimersByTime(600)); // 850 ms: the first done, the fifth (400 + 500) not yet
    expect(rows()[0].opacity).toBe(1);
    expect(rows()[4].opacity).toBeGreaterThan(0);
    expect(rows()[4].opacity).toBeLessThan(1);

    // 2350 ms in total, well past the 900 ms at which the last row ends, so all must rest fully
    // opaque and unshifted.
    act(() => jest.advanceTimersByTime(1500));
    expect(rows().map((style) => style.opacity)).toEqual([1, 1, 1, 1, 1]);
    expect(rows().map((style) => (style.transform as { translateX: number }[])[0].translateX)).toEqual([0, 0, 0, 0, 0]);
  });
});
