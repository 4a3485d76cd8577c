/*
 * Drives the shopping lists through a mounted app and a server double: loading, creating, editing,
 * sharing, deleting and logging out. Most tests sign in, set the replies, open the lists and then
 * compare two things, what the screen shows and which requests `sent` finds. Delayed replies hold
 * a request open so that presses made meanwhile can be observed. Where a test claims that nothing
 * is sent or changed, it pauses before looking, since an absence seen at once would prove little.
 * `GroceryListsStore` is shared state and is emptied around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CompanyContext, type CompanyContextValue } from '../../home/company/CompanyManager';
import { resetSharing, sharedMessages } from '../../platform/share/memory';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { GroceryListsStore } from '../GroceryListsStore';
import { ShoppingListStack, useShoppingListsTitle } from '../ShoppingListStack';
import { currentUserInfo, pause, positionsOf, sectionApp, sent, startSignedIn } from '../testSupport/listsHarness';

/**
 * Started once for the file and closed after the last test; the replies are set by the tests
 * themselves.
 */
let server: ServerDouble;
const App = sectionApp({ 'check-list': ShoppingListStack });
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A function, so that each use gets new objects. The ticked Молоко comes first here, which makes
 * the list screen show the two the other way round, and it carries a `productId` that has to
 * survive every save.
 */
const week = () => ({
  id: 'list-week',
  name: 'На неделю',
  positions: [
    { name: 'Молоко', amount: 2, check: true, id: 's1', unit: 'л', productId: 'milk-32' },
    { name: 'Хлеб', amount: 1, check: false, id: 's2', unit: 'шт.' },
  ],
});

async function openLists() {
  fireEvent.press(screen.getByText('Открыть списки'));
  await waitFor(() => expect(screen.getByTestId('all-lists-screen')).toBeTruthy());
}
async function openList(name: string) {
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(screen.getByTestId('checklist-screen')).toBeTruthy());
}
/**
 * The all-lists screen can stay mounted under the list screen; the last back button is the top
 * screen's.
 */
const back = () => fireEvent.press(screen.getAllByLabelText('Назад').at(-1)!);
const bin = () => screen.getByLabelText('Удалить список');
/** The bin, and "Да" to its question. */
function deleteShownList() {
  fireEvent.press(bin());
  // The question must be on the screen before "Да" is pressed; the bin alone deletes nothing.
  expect(screen.getByTestId('confirm-alert')).toHaveTextContent(/Удалить список\?/);
  fireEvent.press(screen.getByText('Да'));
}
/**
 * The names on the cards, top to bottom. `findByType` throws unless it finds exactly one match, so
 * a second `Text` in a card would break this helper.
 */
const cards = () => screen.queryAllByTestId('shopping-list-card').map((card) => card.findByType(Text).props.children);
/**
 * The amounts as drawn, together with their unit, such as "2 л".
 */
const amounts = () => screen.getAllByTestId('grocery-item-amount').map((node) => node.props.children);

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  GroceryListsStore.reset();
  resetSharing();
  jest.restoreAllMocks();
  // Comes after `restoreAllMocks`, which would undo it. The refused deletion below is checked
  // through this spy.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the all-lists screen', () => {
  // The label wins; an empty label falls back to the name, and without an entry the title is empty
  // rather than undefined.
  it.each([
    [{ 'check-list': { label: 'Мои списки', name: 'Списки' } }, 'Мои списки'],
    [{ 'check-list': { label: '', name: 'Списки' } }, 'Списки'],
    [{}, ''],
  ])('with the labels %j is titled "%s"', (mainPageButtonsLabels, title) => {
    // A hook can only run inside a component, so this one draws the hook's answer as text.
    function Title() {
      return <Text testID="title">{useShoppingListsTitle()}</Text>;
    }
    // The cast allows a context value with just the part that the title hook reads.
    const value = { company: { mainPageButtonsLabels } } as unknown as CompanyContextValue;
    render(
      <CompanyContext.Provider value={value}>
        <Title />
      </CompanyContext.Provider>,
    );
    expect(screen.getByTestId('title').props.children).toBe(title);
  });

  it('shows the loader, then the empty text above "Создать"; a failed load keeps the last cards', async () => {
    await startSignedIn(server, App);
    // The delay keeps the loader on the screen long enough to be seen by the check right after the
    // press.
    server.reply('goods/getUserCheckLists', { response: [] }, { delayMs: 200 });
    fireEvent.press(screen.getByText('Открыть списки'));
    expect(screen.getByTestId('all-lists-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('У вас пока нет списка покупок')).toBeTruthy());
    expect(screen.getByText('Создать')).toBeTruthy();
    expect(sent(server, 'goods/getUserCheckLists')).toHaveLength(1);
    back();

    // The second load brings a card, which the failed third load must then leave in place.
    server.reply('goods/getUserCheckLists', { response: [week()] });
    await openLists();
    await waitFor(() => expect(cards()).toEqual(['На неделю']));
    back();

    server.reply('goods/getUserCheckLists', { response: null, error: 'fail', errorMessage: 'Сервер недоступен' });
    await openLists();
    // Two loads came before, so the third request shows that the failing one really went out; the
    // cards alone would look the same without it.
    await waitFor(() => expect(sent(server, 'goods/getUserCheckLists')).toHaveLength(3));
    await pause();
    expect(cards()).toEqual(['На неделю']);
    // A failed load must not be taken for an empty answer.
    expect(screen.queryByText('У вас пока нет списка покупок')).toBeNull();
  });
});

describe('a new list', () => {
  it('creates the list once with its first position and saves later additions under the new id', async () => {
    await startSignedIn(server, App);
    server.reply('goods/getUserCheckLists', { response: [week()] });
    await openLists();
    await waitFor(() => expect(cards()).toEqual(['На неделю']));
    fireEvent.press(screen.getByText('Создать'));
    await waitFor(() => expect(screen.getByTestId('checklist-screen')).toBeTruthy());

    // A new list starts without a name, and until it has one neither adding nor saving is
    // possible.
    expect(screen.getByText('Заполните название списка')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Добавить' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('list-name-input'), 'Дача');
    expect(screen.queryByText('Заполните название списка')).toBeNull();
    // The creation stays unanswered for 300 ms, so the second position is added while the list has
    // no id yet.
    server.reply('goods/addUserCheckList', { response: 'new-1' }, { delayMs: 300 });
    server.reply('goods/saveUserCheckList', { response: true });
    fireEvent.changeText(screen.getByTestId('position-name-input'), 'Кефир');
    fireEvent.press(screen.getByText('Добавить'));
    // The form is ready for the next position at once, without waiting for the server: the name is
    // empty and the amount is back at 1.
    expect(screen.getByTestId('position-name-input').props.value).toBe('');
    expect(screen.getByTestId('position-amount').props.children).toBe(1);

    fireEvent.changeText(screen.getByTestId('position-name-input'), 'Хлеб');
    // This is the plus of the form, not of a row: Хлеб is added with an amount of 2.
    fireEvent.press(screen.getByLabelText('Больше продукта'));
    fireEvent.press(screen.getByText('Добавить'));
    expect(amounts()).toEqual(['1 шт.', '2 шт.']);

    // The second addition is held until the creation has answered and then goes out as a save, not
    // as another creation.
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(1));
    const [creation] = sent(server, 'goods/addUserCheckList');
    expect(sent(server, 'goods/addUserCheckList')).toHaveLength(1);
    expect(creation.field('name')).toBe('Дача');
    // The creation carries just the first position; its id was made on the device.
    const [kefir] = positionsOf(creation);
    expect(kefir.id).toMatch(UUID);
    // Compared as text, so the order of the keys counts and an extra field would fail the test.
    expect(creation.field('positions')).toBe(
      JSON.stringify([{ name: 'Кефир', amount: 1, check: false, id: kefir.id, unit: 'шт.' }]),
    );
    const [save] = sent(server, 'goods/saveUserCheckList');
    expect(save.field('listId')).toBe('new-1');
    // The save sends the whole list, the already created Кефир included, and not just what was
    // added.
    expect(positionsOf(save).map((p: { name: string; amount: number }) => [p.name, p.amount])).toEqual([
      ['Кефир', 1],
      ['Хлеб', 2],
    ]);

    back();
    // The server's reply still names only "На неделю", so the card "Дача" comes from the app's own
    // state.
    await waitFor(() => expect(cards()).toEqual(['На неделю', 'Дача']));
  });

  it('"Сохранить" creates a named list that has no id; deleting one without id sends nothing', async () => {
    await startSignedIn(server, App);
    server.reply('goods/getUserCheckLists', { response: [] });
    await openLists();
    fireEvent.press(await screen.findByText('Создать'));
    fireEvent.changeText(await screen.findByTestId('list-name-input'), 'Пустой');
    // Saving a list that has no id takes two requests: one that creates it with no positions, then
    // a save under the id "new-2" from the reply.
    server.reply('goods/addUserCheckList', { response: 'new-2' });
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(sent(server, 'goods/addUserCheckList')).toHaveLength(1));
    expect(positionsOf(sent(server, 'goods/addUserCheckList')[0])).toEqual([]);
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(1));
    expect(sent(server, 'goods/saveUserCheckList')[0].field('listId')).toBe('new-2');
    back();
    await waitFor(() => expect(cards()).toEqual(['Пустой']));

    // This second list is left unnamed and unsaved, so it has no id that a delete request could
    // name.
    fireEvent.press(screen.getByText('Создать'));
    await screen.findByLabelText('Удалить список');
    deleteShownList();
    await waitFor(() => expect(screen.queryByTestId('checklist-screen')).toBeNull());
    // Leaves time for a stray request to arrive before the count.
    await pause();
    expect(sent(server, 'goods/deleteUserCheckList')).toHaveLength(0);
  });
});

describe('deleting a whole list', () => {
  it('asks first: a tap on the bin right after "Сохранить" deletes nothing, and "Нет" keeps the list', async () => {
    await startSignedIn(server, App);
    server.reply('goods/getUserCheckLists', { response: [] });
    await openLists();
    fireEvent.press(await screen.findByText('Создать'));
    fireEvent.changeText(await screen.findByTestId('list-name-input'), 'Дача');
    // Keeps the creation open while the other presses are made.
    server.reply('goods/addUserCheckList', { response: 'new-3' }, { delayMs: 200 });
    server.reply('goods/saveUserCheckList', { response: true });
    // Two taps on "Сохранить" and one where it was, all before the next draw: the save holds the bin.
    act(() => {
      // Inside one `act` the redraw waits until the callback ends, so all three presses meet the
      // same drawn buttons. A busy state shown by a redraw would come too late to stop them.
      fireEvent.press(screen.getByText('Сохранить'));
      fireEvent.press(screen.getByText('Сохранить'));
      fireEvent.press(bin());
    });
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(1));
    // The save ended the edit mode: the button that starts editing is back.
    expect(screen.getByLabelText('Изменить список')).toBeTruthy();

    // With the save finished, the bin asks its question again.
    fireEvent.press(bin());
    expect(screen.getByTestId('confirm-alert')).toHaveTextContent(/Удалить список\?/);
    fireEvent.press(screen.getByText('Нет'));
    await pause();
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    expect(screen.getByTestId('checklist-screen')).toBeTruthy();
    back();
    await waitFor(() => expect(cards()).toEqual(['Дача']));
    // The double press on "Сохранить" made one list, and "Нет" sent no deletion.
    expect(sent(server, 'goods/addUserCheckList')).toHaveLength(1);
    expect(sent(server, 'goods/deleteUserCheckList')).toHaveLength(0);
  });

  it('"Да" pressed twice before the next draw deletes once and leaves the list screen once', async () => {
    await startSignedIn(server, App);
    server.reply('goods/getUserCheckLists', { response: [week()] });
    // The answer takes 100 ms, so the second "Да" cannot come after the end of the first request.
    server.reply('goods/deleteUserCheckList', { response: true }, { delayMs: 100 });
    await openLists();
    await openList('На неделю');
    fireEvent.press(bin());
    // Both presses fall before the redraw that would take the question away.
    act(() => {
      fireEvent.press(screen.getByText('Да'));
      fireEvent.press(screen.getByText('Да'));
    });
    await waitFor(() => expect(cards()).toEqual([]));
    // Twice the reply's delay, enough for a second deletion or a second step back to show.
    await pause(200);
    expect(sent(server, 'goods/deleteUserCheckList')).toHaveLength(1);
    // Leaving twice would have gone past the all-lists screen to the one before it.
    expect(screen.getByTestId('all-lists-screen')).toBeTruthy();
  });
});

describe('editing a list', () => {
  // Leaves the test on the list "На неделю" with saves accepted. Choosing a list sends nothing, so
  // the tests can count saves from zero.
  async function openWeek() {
    await startSignedIn(server, App);
    server.reply('goods/getUserCheckLists', { response: [week()] });
    server.reply('goods/saveUserCheckList', { response: true });
    await openLists();
    await openList('На неделю');
  }

  it('sends the whole list after each tick, amount change and deletion, with the server fields', async () => {
    await openWeek();
    // Opening sorted the positions: the unticked Хлеб is first and the ticked Молоко second.
    expect(amounts()).toEqual(['1 шт.', '2 л']);
    fireEvent.press(screen.getByLabelText('Отметить Хлеб'));
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(1));
    const [tick] = sent(server, 'goods/saveUserCheckList');
    expect(tick.field('listId')).toBe('list-week');
    expect(tick.field('name')).toBe('На неделю');
    // Both are ticked now, so the tick order gives no reason to move either one.
    expect(positionsOf(tick).map((p: { name: string; check: boolean }) => [p.name, p.check])).toEqual([
      ['Хлеб', true],
      ['Молоко', true],
    ]);
    // The field came with the list and goes back unchanged, although the tick was on the other
    // position.
    expect(positionsOf(tick)[1].productId).toBe('milk-32');

    // Хлеб is first now, at 1: "–" changes nothing and sends nothing.
    fireEvent.press(screen.getAllByLabelText('Меньше')[0]);
    await pause();
    expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(1);
    // The second row is Молоко, which goes from 2 to 3.
    fireEvent.press(screen.getAllByLabelText('Больше')[1]);
    expect(amounts()).toEqual(['1 шт.', '3 л']);
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(2));
    // Removes Хлеб, the first row; the save that follows holds Молоко with its new amount and its
    // `productId`.
    fireEvent.press(screen.getAllByLabelText('Удалить позицию')[0]);
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(3));
    expect(positionsOf(sent(server, 'goods/saveUserCheckList')[2])).toEqual([
      expect.objectContaining({ name: 'Молоко', amount: 3, productId: 'milk-32' }),
    ]);
  });

  it('holds changes while a save is out and then sends the latest state once', async () => {
    await openWeek();
    // 300 ms is long enough for all three presses below to fall within the first save.
    server.reply('goods/saveUserCheckList', { response: true }, { delayMs: 300 });
    // The first press makes Хлеб 2 and sends [2, 2]. The next two make Хлеб 3 and Молоко 3 while
    // that save is out, and then go together as [3, 3].
    fireEvent.press(screen.getAllByLabelText('Больше')[0]);
    fireEvent.press(screen.getAllByLabelText('Больше')[0]);
    fireEvent.press(screen.getAllByLabelText('Больше')[1]);
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(1));
    // The second save leaves after the first is answered, so the wait gets more than the library's
    // usual second.
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(2), { timeout: 2000 });
    const [first, second] = sent(server, 'goods/saveUserCheckList').map(positionsOf);
    expect(first.map((p: { amount: number }) => p.amount)).toEqual([2, 2]);
    expect(second.map((p: { amount: number }) => p.amount)).toEqual([3, 3]);
    // Longer than the 300 ms reply, so a third save would have been sent by now.
    await pause(400);
    expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(2);
  });

  it('sends nothing while the name is empty; leaving keeps the new name on the card unsent', async () => {
    await openWeek();
    fireEvent.press(screen.getByLabelText('Изменить список'));
    fireEvent.changeText(await screen.findByTestId('list-name-input'), '');
    // The amount change and the deletion both happen while the name is empty, and neither may send
    // the list.
    fireEvent.press(screen.getAllByLabelText('Больше')[0]);
    fireEvent.press(screen.getAllByLabelText('Удалить позицию')[0]);
    await pause(100);
    expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(0);
    // The name is valid again, but typing it sends nothing, and neither does leaving. The card
    // shows it because the list screen edits the very record the cards are drawn from.
    fireEvent.changeText(screen.getByTestId('list-name-input'), 'Неделя');
    back();
    await waitFor(() => expect(cards()).toEqual(['Неделя']));
    expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(0);
  });

  // Sharing can end in two ways here: plain sharing shows no message, while copying tells the
  // customer with a toast.
  it.each([
    ['shared', null],
    ['copied', 'Список скопирован'],
  ] as const)('shares the positions as lines (%s)', async (outcome, toast) => {
    await openWeek();
    // Chooses how the in-memory sharing answers in this case, replacing the default set before
    // each test.
    resetSharing(outcome);
    fireEvent.press(screen.getByText('Поделиться'));
    // The lines follow the order on the screen, with Хлеб before the ticked Молоко, and leave out
    // units and ticks.
    await waitFor(() => expect(sharedMessages).toEqual(['Хлеб - 1\nМолоко - 2\n']));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('closes at once on delete and drops the card only when the server confirms', async () => {
    await openWeek();
    // Holds the confirmation back, so that the time between closing the screen and dropping the
    // card can be checked.
    server.reply('goods/deleteUserCheckList', { response: true }, { delayMs: 300 });
    deleteShownList();
    await waitFor(() => expect(screen.getByTestId('all-lists-screen')).toBeTruthy());
    // The list screen has closed, but the server has not answered yet, so the card must still be
    // there.
    expect(cards()).toEqual(['На неделю']);
    await waitFor(() => expect(cards()).toEqual([]), { timeout: 2000 });
    expect(sent(server, 'goods/deleteUserCheckList')[0].field('listId')).toBe('list-week');
  });

  it('keeps the card when the server refuses the deletion', async () => {
    await openWeek();
    server.reply('goods/deleteUserCheckList', { response: false });
    deleteShownList();
    await waitFor(() => expect(sent(server, 'goods/deleteUserCheckList')).toHaveLength(1));
    // Time for the refusal to be handled; a card wrongly dropped would be gone after this.
    await pause();
    expect(cards()).toEqual(['На неделю']);
    expect(console.error).toHaveBeenCalledWith('(ChecklistScreenModel) deleteList returned false');
  });
});

describe('odd list replies', () => {
  it('a list sent without positions opens empty and can be filled', async () => {
    await startSignedIn(server, App);
    // The reply mixes a list without `positions` with a number. The number gives no card, and it
    // does not spoil the list beside it.
    server.reply('goods/getUserCheckLists', { response: [{ id: 'bare', name: 'Без позиций' }, 42] });
    server.reply('goods/saveUserCheckList', { response: true });
    await openLists();
    await waitFor(() => expect(cards()).toEqual(['Без позиций']));
    await openList('Без позиций');
    // Missing positions are read as none, so the screen opens without rows.
    expect(screen.queryAllByTestId('grocery-item-amount')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Изменить список'));
    fireEvent.changeText(await screen.findByTestId('position-name-input'), 'Сыр');
    fireEvent.press(screen.getByText('Добавить'));
    expect(amounts()).toEqual(['1 шт.']);
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(1));
    // The list already has the id "bare", so adding its first position saves it instead of
    // creating another.
    expect(positionsOf(sent(server, 'goods/saveUserCheckList')[0])).toEqual([
      expect.objectContaining({ name: 'Сыр', amount: 1 }),
    ]);
  });

  it('positions sent keyed by index show in key order, and a tick sends back what the app could not read', async () => {
    await startSignedIn(server, App);
    // JavaScript puts whole-number keys in rising order whatever the order of writing, so key 0
    // (Молоко) comes before key 1 (Хлеб). Keys 2 and 3 hold a text and a null, which are not
    // positions the app can show.
    const positions = {
      1: { name: 'Хлеб', amount: 1, check: false, unit: 'шт.' },
      0: { name: 'Молоко', amount: 2, check: false, unit: 'л' },
      2: 'сыр 200 г',
      3: null,
    };
    server.reply('goods/getUserCheckLists', { response: [{ id: 'keyed', name: 'По ключам', positions }] });
    server.reply('goods/saveUserCheckList', { response: true });
    await openLists();
    await openList('По ключам');
    // Two rows for four entries: the unreadable ones are not drawn.
    expect(amounts()).toEqual(['2 л', '1 шт.']);
    fireEvent.press(screen.getByLabelText('Отметить Молоко'));
    await waitFor(() => expect(sent(server, 'goods/saveUserCheckList')).toHaveLength(1));
    const saved = positionsOf(sent(server, 'goods/saveUserCheckList')[0]);
    // The tick moved Молоко behind Хлеб, and the save carries that order.
    expect(saved.slice(0, 2).map((p: { name: string; check: boolean }) => [p.name, p.check])).toEqual([
      ['Хлеб', false],
      ['Молоко', true],
    ]);
    // The entries that could not be read go back as they came, after the readable ones; leaving
    // them out would delete them on the server.
    expect(saved.slice(2)).toEqual(['сыр 200 г', null]);
  });
});

describe('logout', () => {
  it('forgets the lists, the chosen list and the edit mode', async () => {
    await startSignedIn(server, App);
    server.reply('goods/getUserCheckLists', { response: [week()] });
    await openLists();
    fireEvent.press(await screen.findByText('На неделю'));
    // Set directly on the store, in `act`, because the mounted list screen redraws with the mode.
    act(() => GroceryListsStore.setIsEditModeEnabled(true));
    // Makes sure that a list is really chosen; otherwise the checks after the logout would hold
    // without it.
    expect(GroceryListsStore.current.name).toBe('На неделю');
    // The real logout, awaited in `act`, so that the resets it sets off and the redraws they cause
    // are done before the checks.
    await act(() => currentUserInfo().logout());
    expect(GroceryListsStore.shoppingLists).toEqual([]);
    // The selection goes back to one blank list rather than to an empty array, because `current`
    // reads its first entry.
    expect(GroceryListsStore.selectedList).toEqual([{ name: '', id: '', positions: [] }]);
    expect(GroceryListsStore.isEditModeEnabled).toBe(false);
  });
});

// Leaves no lists behind for whatever runs next; `act` covers any redraw this causes.
afterEach(() => act(() => GroceryListsStore.reset()));
