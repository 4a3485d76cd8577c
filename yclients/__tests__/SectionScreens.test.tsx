/*
 * Checks the way into the booking through sections and categories: the overview of a section, the
 * page of one category and the step that follows it. Each test sets the replies, opens a nested
 * booking screen with its parameters and then reads the screen, the navigation state and the
 * store. Which step follows a category page depends on whether the settings choose the salon: its
 * services if they do, the list of salons if not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { resetYClientsStore } from '../testSupport/resetYClientsStore';
import { bookingPaths, pressBack, renderBooking, replyBooking, rootRef } from '../testSupport/yclientsHarness';
import { YClientsStore } from '../../home/company/yclients/YClientsStore';

let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  resetYClientsStore();
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Call `replyBooking` first: the screens load as they open, and this returns only when the loader
 * is gone.
 */
const open = async (screenName: string, params: object) => {
  await renderBooking(server);
  await act(async () => (rootRef.navigate as (...args: unknown[]) => void)('YClients', { screen: screenName, params }));
  await waitFor(() => expect(screen.queryByTestId('yclients-loader')).toBeNull());
};

/** The routes of the booking stack, bottom first. */
const bookingStack = () =>
  rootRef
    .getRootState()
    ?.routes.find((route) => route.name === 'YClients')
    ?.state?.routes.map((route) => route.name) ?? [];

describe('categories overview', () => {
  // The ids are compared in order, so 13 has to stand before 11. An unknown section gives an empty
  // page, not an error.
  it.each([
    ['a section', 2, 'Руки', ['13', '11']],
    ['a hidden section', 3, 'Закрытый', ['12']],
    ['an unknown section', 9, '', []],
  ])('%s shows its categories without the hidden ones', async (_case, sectionId, title, cards) => {
    replyBooking(server);
    await open('CategoriesOverview', { sectionId });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // Takes the id from the end of the test id: "yclients-category-card-13" gives "13".
    const shown = screen.queryAllByTestId(/^yclients-category-card-/).map((card) => card.props.testID.split('-').pop());
    expect(shown).toEqual(cards);
  });

  it('a card opens its category page', async () => {
    replyBooking(server);
    await open('CategoriesOverview', { sectionId: 2 });
    await act(async () => fireEvent.press(screen.getByTestId('yclients-category-card-13')));
    await screen.findByText('О категории');
    expect(bookingStack()).toEqual(['CategoriesOverview', 'SectionCategory']);
  });
});

describe('category page', () => {
  it("with the salon taken by the settings clears the old choices and opens the category's services; back returns", async () => {
    replyBooking(server, { selectFirst: 3, autoSelectLocation: true });
    await open('SectionCategory', { categoryId: 11 });
    expect(screen.getByText('Стрижки')).toBeTruthy();
    expect(screen.getByText('Описания категории пока нет')).toBeTruthy();
    // A choice left from an earlier booking, which starting from a category has to clear.
    YClientsStore.setSelectedEmployeeId(5);
    // Empties the log in place, so the first two paths read below belong to the press and not to
    // the opening of the page.
    server.requests.length = 0;

    await act(async () => fireEvent.press(screen.getByText('Выбрать услугу')));
    await screen.findByText('Выбор услуги');
    expect(bookingPaths(server).slice(0, 2)).toEqual([
      'yclientsReservation/getSettings',
      'yclientsReservation/getLocations',
    ]);
    expect(YClientsStore.selectedEmployeeId).toBeNull();
    expect(YClientsStore.selectedLocationId).toBe(1);
    // The path begins with the category page instead of the salon list, so stepping back from the
    // services leads there.
    expect(YClientsStore.screenSequence).toEqual(['SectionCategory', 'Services', 'Employee', 'Date', 'Confirmation']);
    const services = rootRef.getCurrentRoute() as { name: string; params?: object } | undefined;
    expect([services?.name, services?.params]).toEqual(['Services', { categoryId: 11 }]);

    await pressBack();
    await screen.findByText('О категории');
    expect(YClientsStore.currentScreen).toBe('SectionCategory');
  });

  it('without it opens the salons, which load for themselves', async () => {
    replyBooking(server, { selectFirst: 2, autoSelectLocation: false });
    // Opened directly by its id, a hidden category still offers the button, but its title must not
    // appear.
    await open('SectionCategory', { categoryId: 14 });
    // A hidden category is not shown.
    expect(screen.queryByText('Скрытая')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Выбрать услугу')));
    await screen.findByText('Выберите адрес');
    // The salon list lies on top of the category page; no services screen is opened before a salon
    // is known.
    expect(bookingStack()).toEqual(['SectionCategory', 'Location']);
  });
});
