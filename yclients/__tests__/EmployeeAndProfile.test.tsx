/*
 * Checks the specialist step, the profile opened from it and the helpers behind the rating line.
 * The screen tests fill the store with a salon, services and a slot, render the app against a
 * server double and then follow a choice from the press into the store and back to the list. The
 * rating helpers are called directly, and the setting that hides reviews is tested on a separately
 * loaded copy of the component, because it comes from a module mocked for that test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { getWordEnding, starCount } from '../staffRating';
import { resetYClientsStore } from '../testSupport/resetYClientsStore';
import { LOCATIONS, pressBack, renderBooking, rootRef } from '../testSupport/yclientsHarness';
import { YClientsStore } from '../../home/company/yclients/YClientsStore';

let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  resetYClientsStore();
  // Has to precede the `console.error` spy, which it would otherwise remove.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A bookable specialist with a shown rating, no reviews and no description; `changes` overrides
 * any of it. `avatar` is empty while `avatar_big` is not, which tells apart which picture gets
 * stored.
 */
const member = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  name: `Мастер ${id}`,
  specialization: `Профиль ${id}`,
  rating: 0,
  show_rating: 1,
  avatar: '',
  avatar_big: `http://photos.example/big-${id}.png`,
  comments_count: 0,
  information: '',
  bookable: true,
  ...changes,
});

/**
 * One case each: 4.5 rounds up to five stars, 4.4 down to four, `show_rating: 0` hides a rating of
 * 4.7, and the last cannot be booked and must not be listed.
 */
const STAFF = [
  member(1, { rating: 4.5, comments_count: 22, information: '<p>Опыт 10 лет</p>' }),
  member(2, { rating: 4.4, comments_count: 1 }),
  member(3, { rating: 4.7, show_rating: 0, comments_count: 5 }),
  member(4, { bookable: false }),
];

/** Salon `location` chosen, services 40 and 41 chosen, a slot chosen; the step after the services. */
async function openEmployee(location = 1, reply: unknown = { response: { data: STAFF } }) {
  YClientsStore.setSettings({ selectFirst: 2 });
  // Only salon 1 is given `show_any_master` here; the test for a list without the "any specialist"
  // row opens salon 2.
  YClientsStore.setLocations([
    { ...LOCATIONS[0], originalData: { ...LOCATIONS[0].originalData, show_any_master: true } },
    LOCATIONS[1],
  ] as never);
  YClientsStore.setSelectedLocationId(location);
  YClientsStore.setSelectedServices(40, 11);
  YClientsStore.setSelectedServices(41, 11);
  // A slot is already chosen, so the staff request has a date to send.
  YClientsStore.setCompoundTime('2024-05-10T10:00:00');
  YClientsStore.setScreenSequence(['Location', 'Services', 'Employee', 'Date', 'Confirmation']);
  YClientsStore.setCurrentScreen('Employee');
  // Replies are in place before the app is rendered, because the step asks for its staff as soon
  // as it opens.
  server.reply('yclientsReservation/getStaff', reply);
  server.reply('yclientsReservation/getComments', {
    response: [
      { text: 'Всё понравилось', date: '2024-03-05 14:20:00', rating: 3, user_name: 'Ольга', user_avatar: '' },
    ],
  });
  await renderBooking(server);
  await act(async () => (rootRef.navigate as (...args: unknown[]) => void)('YClients', { screen: 'Employee' }));
  await screen.findByText('Выбор специалиста');
}

const stars = (id: number) => within(screen.getByTestId(`yclients-staff-${id}`)).queryAllByTestId('yclients-stars');
/**
 * The number of stars drawn in the row of one specialist; 0 when the row has no star line at all.
 */
const starsIn = (id: number) => {
  const found = stars(id);
  return found.length === 0 ? 0 : found[0].children.length;
};

describe('rating helpers', () => {
  // Halves round up, and a missing rating counts as none.
  it.each([
    [4.5, 5],
    [4.4, 4],
    [0, 0],
    [undefined, 0],
  ])('rating %p draws %p stars', (rating, count) => expect(starCount(rating)).toBe(count));

  // Russian plural forms: the last digit decides, except that 11 to 14 take the third form. So 21
  // goes with 1 and 22 with 2, but 111 and 112 go with 5.
  it.each([
    [[1, 21], 'отзыв'],
    [[2, 3, 4, 22, 104], 'отзыва'],
    [[5, 11, 12, 14, 19, 20, 25, 100, 111, 112], 'отзывов'],
  ])('%p are followed by "%s"', (counts, word) => counts.forEach((count) => expect(getWordEnding(count)).toBe(word)));
});

describe('specialist step', () => {
  it('asks for the salon, the slot and the services, and lists the bookable specialists with their ratings', async () => {
    await openEmployee();
    const request = server.requests.find((entry) => entry.path === 'yclientsReservation/getStaff')!;
    // `staffId` is left out of the request, as nobody has been chosen yet.
    expect(['locationId', 'date', 'multiServices', 'staffId'].map((name) => request.field(name))).toEqual([
      '1',
      '2024-05-10T10:00:00',
      '[40,41]',
      undefined,
    ]);
    expect(screen.queryByText('Мастер 4')).toBeNull();
    expect([starsIn(1), starsIn(2), starsIn(3)]).toEqual([5, 4, 0]);
    expect(screen.getByText('22 отзыва')).toBeTruthy();
    expect(screen.getByText('1 отзыв')).toBeTruthy();
    expect(screen.getByText('Покровка, 17')).toBeTruthy();
    expect(screen.queryByText('Продолжить')).toBeNull();
  });

  it('any specialist is stored as id 0 with its own name, and going back clears the choice', async () => {
    await openEmployee();
    await act(async () => fireEvent.press(screen.getByTestId('yclients-any-staff')));
    // 0 stands for "any specialist" and null for no choice, as the state after going back shows.
    expect(YClientsStore.selectedEmployeeId).toBe(0);
    expect(YClientsStore.confirmationScreenData.staff).toEqual({
      id: 0,
      name: 'Любой специалист',
      avatar: '',
      specialization: '',
    });
    expect(screen.getByText('Продолжить')).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(YClientsStore.currentScreen).toBe('Services'));
    expect(YClientsStore.selectedEmployeeId).toBeNull();
    expect(YClientsStore.confirmationScreenData.staff).toEqual({ id: null, name: '', specialization: '', avatar: '' });
  });

  it('a salon without any specialist offers no such row; a failed list still shows the address', async () => {
    // The staff request fails, so the address on screen cannot depend on its reply.
    await openEmployee(2, { error: 'down', errorMessage: 'Ошибка' });
    expect(screen.getByText('Парковая, 5')).toBeTruthy();
    expect(screen.queryByText('Любой специалист')).toBeNull();
    expect(screen.queryByText('Мастер 1')).toBeNull();
  });
});

describe('specialist profile', () => {
  it('shows the card and the reviews, and chooses the specialist from there', async () => {
    await openEmployee();
    await act(async () => fireEvent.press(screen.getByTestId('yclients-staff-info-2')));
    await screen.findByText('Всё понравилось');
    expect(screen.getAllByText('Отзывы')).toHaveLength(2);
    const request = server.requests.find((entry) => entry.path === 'yclientsReservation/getComments')!;
    expect([request.field('locationId'), request.field('staffId')]).toEqual(['1', '2']);
    // Specialist 2 has an empty `information`, which gives way to this placeholder.
    expect(screen.getByText('Информации о специалисте пока нет')).toBeTruthy();
    expect(screen.getByText('5 марта 2024 г.')).toBeTruthy();
    const review = screen.getByTestId('yclients-comment-card');
    expect(within(review).getByTestId('yclients-stars').children).toHaveLength(3);
    // The choice is not made by opening the profile.
    expect(YClientsStore.selectedEmployeeId).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Выбрать специалиста')));
    await screen.findByText('Выбор специалиста');
    expect(YClientsStore.selectedEmployeeId).toBe(2);
    // The stored picture is `avatar_big`, since `avatar` is empty in the fixture.
    expect(YClientsStore.confirmationScreenData.staff).toEqual({
      id: 2,
      name: 'Мастер 2',
      avatar: 'http://photos.example/big-2.png',
      specialization: 'Профиль 2',
    });
    expect(YClientsStore.currentScreen).toBe('Employee');
    expect(within(screen.getByTestId('yclients-staff-2')).getByTestId('yclients-bullet-on')).toBeTruthy();

    // The chosen specialist's profile offers no choice; another's does.
    await act(async () => fireEvent.press(screen.getByTestId('yclients-staff-info-2')));
    await screen.findByTestId('yclients-staff-info-screen');
    expect(screen.queryByText('Выбрать специалиста')).toBeNull();
  });

  it('a failed reviews request reads "Отзывов пока нет"', async () => {
    await openEmployee();
    // Replaces the reply set by `openEmployee` before the profile asks for it. An object where a
    // list is expected has to be handled as no reviews, and the specialist can still be chosen.
    server.reply('yclientsReservation/getComments', { response: { not: 'a list' } });
    await act(async () => fireEvent.press(screen.getByTestId('yclients-staff-info-1')));
    await screen.findByText('Отзывов пока нет');
    expect(screen.getByText('Выбрать специалиста')).toBeTruthy();
  });
});

describe('a brand that hides reviews', () => {
  it('shows neither stars nor counts', () => {
    // The placeholder returns undefined, so the check for null passes only if the real component
    // has been loaded into it.
    let RatingLine: (props: { member: object; starSize: number }) => unknown = () => undefined;
    // The isolated registry makes `StaffList` load afresh with the mocked brand. `doMock` is not
    // hoisted, so it must stand before the `require`; the other brand values stay real.
    jest.isolateModules(() => {
      jest.doMock('../../app/core/theme/brand', () => ({
        ...jest.requireActual('../../app/core/theme/brand'),
        isAfraidOfBadReviews: true,
      }));
      RatingLine = require('../components/StaffList').RatingLine;
    });
    // Called as a plain function, so the null is the component's own result and no rendering is
    // needed.
    expect(RatingLine({ member: member(1, { rating: 5, comments_count: 3 }), starSize: 10 })).toBeNull();
  });
});
