/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { DemoState } from '../../state';
import { goodsRoutes } from '../goods';
import { routeContext } from '../../routeTestSupport';

/**
 * The lists live here, so what one call creates the next can read; `beforeEach` starts each test
 * from the fixtures again.
 */
let state: DemoState;
/**
 * The default caller of `call`. It belongs to the current `state` and has to be issued again
 * whenever that is rebuilt.
 */
let token: string;

/** Calls a route as the server does, answering with the payload or the error code. */
/** `as` null: a guest, who sends no token. */
function call(path: string, fields: Record<string, string> = {}, as: string | null = token) {
  // A default parameter replaces `undefined`, so a guest has to be passed as `null` and is turned
  // into `undefined` only here.
  const withToken = as ?? undefined;
  const ctx = routeContext(state, path, fields, { token: withToken });
  try {
    return { response: goodsRoutes[path](ctx) as any };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

/**
 * Reads the names through the route, as the signed-in customer, so the checks see what the app
 * would see.
 */
const names = () => call('goods/getUserCheckLists').response.map((list: { name: string }) => list.name);

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
  // Must follow the new state: a token issued by the previous one would be unknown to it and give
  // `invalidToken`.
  token = state.issueToken();
});

describe('shopping lists', () => {
  it('starts the demo customer with two lists, one ticked in part, with server fields on positions', () => {
    const lists = call('goods/getUserCheckLists').response;
    expect(lists).toHaveLength(2);
    expect(lists[0].positions.some((p: { check: boolean }) => p.check)).toBe(true);
    expect(lists[0].positions[0].productId).toBeDefined();
  });

  it('creates, saves and deletes a list for the run', () => {
    // Positions are sent as JSON text because a form field holds a string.
    const positions = JSON.stringify([{ name: 'Кефир', amount: 1, check: false, id: 'x', unit: 'шт.' }]);
    const id = call('goods/addUserCheckList', { name: 'Дача', positions }).response;
    expect(typeof id).toBe('string');
    expect(call('goods/saveUserCheckList', { listId: id, name: 'Дача летом', positions: '[]' }).response).toBe(true);
    expect(names()).toEqual(['На неделю', 'К празднику', 'Дача летом']);
    expect(call('goods/deleteUserCheckList', { listId: id }).response).toBe(true);
    // Deleting a list that is already gone answers `false` as a normal response, not as an error.
    expect(call('goods/deleteUserCheckList', { listId: id }).response).toBe(false);
    expect(names()).toEqual(['На неделю', 'К празднику']);
  });

  it.each([
    ['unknown', 'list-none'],
    ['empty', ''],
  ])('refuses to save under an %s id', (_case, listId) => {
    // Saving does not create a missing list: an unknown or empty id gives `false`.
    expect(call('goods/saveUserCheckList', { listId, name: 'X', positions: '[]' }).response).toBe(false);
  });

  it.each([
    'goods/getUserCheckLists',
    'goods/saveUserCheckList',
    'goods/addUserCheckList',
    'goods/deleteUserCheckList',
  ])('%s answers [] without a token and refuses an unknown one', (path) => {
    // No token and a wrong token differ: a guest gets an empty list, even from the routes that
    // write, while an unknown token is an error.
    expect(call(path, { listId: 'list-week', name: 'X', positions: '[]' }, null).response).toEqual([]);
    expect(call(path, {}, 'stale').error).toBe('invalidToken');
  });
});

describe('recipes', () => {
  it('are open to guests: a list of pictures, a single picture, one without positions', () => {
    const recipes = call('goods/getRecipes', {}, null).response;
    // `img` can be a list or a single value, so the mapping records which form each recipe has: a
    // list for the first, a single picture for the other two.
    expect(recipes.map((recipe: { img: unknown }) => Array.isArray(recipe.img))).toEqual([true, false, false]);
    expect(recipes[0].img).toHaveLength(3);
    expect(recipes[2].positions).toBeUndefined();
  });

  it('makes a list named after the recipe, or appends its ingredients to a list', () => {
    expect(call('goods/createCheckListFromRecipe', { recipeId: 'recipe-borsch' }).response).toBeTruthy();
    expect(names()).toContain('Борщ');
    expect(call('goods/addCheckListFromRecipe', { listId: 'list-party', recipeId: 'recipe-syrniki' }).response).toBe(
      true,
    );
    // `list-party` is the second of the starting lists, and the list made from the borsch recipe
    // does not move it. The recipe's ingredients follow what the list already held.
    const party = call('goods/getUserCheckLists').response[1];
    expect(party.positions.map((p: { name: string }) => p.name)).toEqual(['Торт', 'Творог', 'Яйцо', 'Мука']);
    // A missing list answers `false`, but a missing recipe or a guest is refused with an error
    // code.
    expect(call('goods/addCheckListFromRecipe', { listId: 'none', recipeId: 'recipe-syrniki' }).response).toBe(false);
    expect(call('goods/createCheckListFromRecipe', { recipeId: 'none' }).error).toBe('unknownRecipe');
    expect(call('goods/createCheckListFromRecipe', { recipeId: 'recipe-borsch' }, null).error).toBe('invalidToken');
  });
});
