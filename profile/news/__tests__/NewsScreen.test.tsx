/*
 * Runs the news screen against a server double, from the reply through the store to the cards on
 * screen. Replies are set before the route is shown, because the screen asks at mount, and settle
 * gives them time to arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppStorage, settle } from '../../../test/signedInHarness';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { goBack, navigationRef, replyCustomer, showRoute } from '../../testSupport/loyaltyHarness';

let server: ServerDouble;

/**
 * The second text is empty on purpose of the count below: its card still mounts the text view,
 * since opening depends on the state and not on the content.
 */
const news = [
  { id: 'n1', img: 'a.png', title_ru: 'Пекарня', text_ru: '<p>Хлеб с утра</p>' },
  { id: 'n2', img: 'b.png', title_ru: 'Доставка', text_ru: '' },
];

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await resetAppStorage();
  replyCustomer(server, 'supermag');
});
afterEach(() => settle(100));

// Both replies leave the held list at length 0, so the same notice shows under the given title.
it.each([
  ['an empty list', { response: [] }],
  ['a failure', { response: null, error: 'fail', errorMessage: 'Нет связи' }],
])('shows the empty text after %s', async (_case, reply) => {
  server.reply('content/getNews', reply);
  await showRoute(server, 'news', { label: 'Новости' });
  await settle(60);
  expect(screen.getByText('Скоро здесь будут важные обновления')).toBeOnTheScreen();
  expect(screen.getByText('Новости')).toBeOnTheScreen();
});

it('expands cards on their own, and shows the held list first on a second visit', async () => {
  server.reply('content/getNews', { response: news });
  await showRoute(server, 'news');
  await settle(60);
  expect(screen.getAllByTestId('news-card')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Доставка' }));
  await settle();
  expect(screen.getAllByTestId('news-text')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Доставка' })).toHaveProp('accessibilityState', { expanded: true });
  expect(screen.getByRole('button', { name: 'Пекарня' })).toHaveProp('accessibilityState', { expanded: false });

  // The delay opens a window between the visits: 20 ms in, the two held cards still show; 300 ms
  // later the single new one has replaced them.
  server.reply('content/getNews', { response: [news[0]] }, { delayMs: 200 });
  await goBack();
  await act(() => navigationRef.navigate('news'));
  await settle(20);
  expect(screen.getAllByTestId('news-card')).toHaveLength(2);
  await settle(300);
  expect(screen.getAllByTestId('news-card')).toHaveLength(1);
});
