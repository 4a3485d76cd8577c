/*
 * Drives the recipes section through a mounted app that talks to a server double, from the cards
 * to putting a recipe's ingredients into a shopping list. The helpers walk the path a customer
 * takes: `openRecipes`, then `openRecipe`, then `openDialog`. Replies are set before the press
 * that leads to the request, and `sent` gives back what the server received, so tests can count
 * requests as well as look at the screen. `GroceryListsStore` is shared by the app and the tests,
 * which is why it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { GroceryListsStore } from '../GroceryListsStore';
import { RecipesSection, ShoppingListSection } from '../sections';
import { appState, pause, sectionApp, sent, startSignedIn } from '../testSupport/listsHarness';

/**
 * One server serves the whole file; `resetAppState` is given it before each test, and it closes
 * after the last.
 */
let server: ServerDouble;
// The sections as the profile stack mounts them: each loads when first opened.
const App = sectionApp({ recipes: RecipesSection, 'check-list': ShoppingListSection });

/**
 * The three records differ in shape on purpose of the tests: r-1 has its pictures in an array, r-2
 * has a single picture as a text, and r-3 comes without `positions`.
 */
const recipes = [
  {
    id: 'r-1',
    name: 'Сырники',
    img: ['s-1', 's-2', 's-3'],
    text: '<p>Разомните творог</p>',
    positions: [
      { name: 'Творог', amount: 500, unit: 'г' },
      { name: 'Яйцо', amount: 1, unit: 'шт.' },
    ],
  },
  {
    id: 'r-2',
    name: 'Борщ',
    img: 'b-1',
    text: '<p>Сварите бульон</p>',
    positions: [{ name: 'Свёкла', amount: 2, unit: 'шт.' }],
  },
  { id: 'r-3', name: 'Морс', img: 'm-1', text: '<p>Клюква</p>' },
];
/**
 * One filled list and one empty. The id "srv-2" is checked later to see that the slice keeps the
 * server's own ids.
 */
const lists = [
  {
    id: 'list-week',
    name: 'На неделю',
    positions: [{ name: 'Хлеб', amount: 1, check: false, id: 'srv-2', unit: 'шт.' }],
  },
  { id: 'list-party', name: 'К празднику', positions: [] },
];

/**
 * Signs in first, because the section is opened from the home screen. The three cards awaited are
 * the three records above; the guest test passes another token.
 */
async function openRecipes(token = 'T') {
  await startSignedIn(server, App, token);
  server.reply('goods/getRecipes', { response: recipes });
  fireEvent.press(screen.getByText('Открыть рецепты'));
  await waitFor(() => expect(screen.getAllByTestId('recipe-card')).toHaveLength(3));
}
async function openRecipe(name: string) {
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(screen.getByTestId('recipe-screen')).toBeTruthy());
}
/**
 * Screens lower in the stack can stay mounted with back buttons of their own; the last match
 * belongs to the top screen.
 */
const back = () => fireEvent.press(screen.getAllByLabelText('Назад').at(-1)!);
/**
 * Goes to the ingredients view before pressing the add button. The answer is bound to the dialog,
 * so texts elsewhere on the screen do not match.
 */
const openDialog = async () => {
  fireEvent.press(screen.getByText('Вам понадобится'));
  fireEvent.press(await screen.findByText('Добавить в список покупок'));
  return within(await screen.findByTestId('add-recipe-dialog'));
};

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  // In `act`, because emptying the store can redraw a screen that observes it.
  act(() => GroceryListsStore.reset());
  // Puts real timers back even if a test failed while the fake ones were on.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Has to follow `restoreAllMocks`, which would remove the spy again. Set SHOW_ERRORS to see the
  // console errors while debugging.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the recipes', () => {
  it('lists the recipes under the opening label, each card with its first picture', async () => {
    await openRecipes();
    expect(sent(server, 'goods/getRecipes')).toHaveLength(1);
    expect(screen.getByText('Рецепты')).toBeTruthy();
    // An array gives its first picture (s-1) and a text gives itself (b-1). The patterns ask for
    // the picture's name as a path segment and a "?" at the very end.
    expect(screen.getAllByTestId('recipe-card-picture').map((image) => image.props.source?.[0]?.uri)).toEqual([
      expect.stringMatching(/\/s-1\/[^/]*\?$/),
      expect.stringMatching(/\/b-1\/[^/]*\?$/),
      expect.stringMatching(/\/m-1\/[^/]*\?$/),
    ]);
  });

  // Three pictures give three dots; a single picture gives none rather than one.
  it.each([
    ['Сырники', 3],
    ['Борщ', 0],
  ])('%s shows %s carousel dots', async (name, dots) => {
    await openRecipes();
    await openRecipe(name);
    expect(screen.queryAllByTestId('page-dot', { includeHiddenElements: true })).toHaveLength(dots);
  });

  it('keeps the chosen view for the next recipe and forgets ingredient ticks on switching views', async () => {
    await openRecipes();
    await openRecipe('Сырники');
    // Opening a recipe also loads the customer's lists, which the add dialog needs later.
    expect(sent(server, 'goods/getUserCheckLists')).toHaveLength(1);
    fireEvent.press(screen.getByText('Вам понадобится'));
    fireEvent.press(screen.getByLabelText('Отметить Творог'));
    expect(screen.getByLabelText('Отметить Творог')).toBeChecked();
    // Going to the advice view and back is enough to lose the tick.
    fireEvent.press(screen.getByText('Советы'));
    fireEvent.press(screen.getByText('Вам понадобится'));
    expect(screen.getByLabelText('Отметить Творог')).not.toBeChecked();
    back();

    // This recipe has no positions: the ingredients view still opens, with no rows but with its
    // add button.
    await openRecipe('Морс');
    expect(screen.getByText('Ингредиенты')).toBeTruthy();
    expect(screen.queryAllByTestId('recipe-position')).toHaveLength(0);
    expect(screen.getByText('Добавить в список покупок')).toBeTruthy();
    // The chosen view is held in the recipes slice, so it outlives the closed recipe screen; 1 is
    // the ingredients view.
    expect(appState().recipes.viewMode).toBe(1);
  });
});

describe('a recipe into a shopping list', () => {
  it('offers an existing list only when the customer has one', async () => {
    await openRecipes();
    server.reply('goods/getUserCheckLists', { response: [] });
    await openRecipe('Борщ');
    await waitFor(() => expect(sent(server, 'goods/getUserCheckLists')).toHaveLength(1));
    const dialog = await openDialog();
    expect(dialog.getByRole('button', { name: 'Добавить в существующий' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('add-recipe-dialog-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('add-recipe-dialog')).toBeNull());
  });

  it('makes a new list and leads to the shopping lists by the tab screen 300 ms later', async () => {
    await openRecipes();
    server.reply('goods/getUserCheckLists', { response: lists });
    await openRecipe('Борщ');
    // Both lists must have arrived before the dialog opens, so that the test does not race the
    // load.
    await waitFor(() => expect(GroceryListsStore.shoppingLists).toHaveLength(2));
    // The delay keeps the first request unanswered while the second press is made below.
    server.reply('goods/createCheckListFromRecipe', { response: 'list-new-1' }, { delayMs: 300 });
    fireEvent.press((await openDialog()).getByText('Создать новый'));
    // Asked again while the first request is out: still one list.
    fireEvent.press(screen.getByText('Добавить в список покупок'));
    fireEvent.press(within(await screen.findByTestId('add-recipe-dialog')).getByText('Создать новый'));
    const success = within(await screen.findByTestId('recipe-success-dialog'));
    expect(success.getByText('Ингредиенты добавлены!')).toBeTruthy();
    // Two presses on "Создать новый" led to one request, for Борщ (r-2).
    expect(sent(server, 'goods/createCheckListFromRecipe').map((r) => r.field('recipeId'))).toEqual(['r-2']);

    // Fake timers start only here: the steps above wait for real replies from the server.
    jest.useFakeTimers();
    fireEvent.press(success.getByText('Перейти в список покупок'));
    // At 299 ms the recipe is already closed and the home screen shows, but the lists have not
    // been opened.
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(screen.queryByTestId('recipe-screen')).toBeNull();
    expect(screen.getByTestId('home')).toBeVisible();
    expect(screen.queryByTestId('all-lists-loading')).toBeNull();
    // One more millisecond makes 300, and the lists screen appears with its loader.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('all-lists-loading')).toBeTruthy();
    // Real time has to run again, or the wait for the server's reply below could not end.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('all-lists-screen')).toBeTruthy());
  });

  it('adds to a picked list once, under the alert, and stays on the picker when refused', async () => {
    await openRecipes();
    server.reply('goods/getUserCheckLists', { response: lists });
    await openRecipe('Сырники');
    await waitFor(() => expect(GroceryListsStore.shoppingLists).toHaveLength(2));
    fireEvent.press((await openDialog()).getByText('Добавить в существующий'));
    await waitFor(() => expect(screen.getAllByTestId('shopping-list-card')).toHaveLength(2));
    // Kept in the slice as the server sent them, own ids and all.
    expect(appState().checkLists.checkLists).toEqual(lists);

    server.reply('goods/addCheckListFromRecipe', { response: false });
    fireEvent.press(screen.getByText('К празднику'));
    await waitFor(() => expect(sent(server, 'goods/addCheckListFromRecipe')).toHaveLength(1));
    // Gives the refusal time to be handled; without the wait, the picker would be found simply
    // because nothing had happened yet.
    await pause();
    expect(screen.getByTestId('add-recipe-to-list-screen')).toBeTruthy();

    // With 200 ms to answer, the second press falls while the first request is still out and is
    // dropped.
    server.reply('goods/addCheckListFromRecipe', { response: true }, { delayMs: 200 });
    fireEvent.press(screen.getByText('На неделю'));
    fireEvent.press(screen.getByText('На неделю'));
    const alert = within(await screen.findByTestId('center-alert'));
    expect(alert.getByText('Добавлено')).toBeTruthy();
    expect(alert.getByText('Ингредиенты успешно добавлены в список покупок')).toBeTruthy();
    expect(screen.getByTestId('recipe-screen')).toBeTruthy();
    expect(screen.queryByTestId('add-recipe-to-list-screen')).toBeNull();
    const adds = sent(server, 'goods/addCheckListFromRecipe');
    // One entry is the refused attempt and the other the accepted one; a second "list-week" would
    // mean that the double press got through.
    expect(adds.map((r) => [r.field('listId'), r.field('recipeId')])).toEqual([
      ['list-party', 'r-1'],
      ['list-week', 'r-1'],
    ]);
  });

  it('asks a guest to sign in instead', async () => {
    // The token "demo" makes the customer a guest, who may read recipes but gets the registration
    // alert in place of the dialog.
    await openRecipes('demo');
    await openRecipe('Борщ');
    fireEvent.press(screen.getByText('Вам понадобится'));
    fireEvent.press(screen.getByText('Добавить в список покупок'));
    expect(await screen.findByTestId('registration-alert')).toBeTruthy();
    expect(screen.queryByTestId('add-recipe-dialog')).toBeNull();
  });
});
