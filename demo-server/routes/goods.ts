/*
 * Shopping lists and recipes. Each customer's lists are kept per server run:
 * the demo customer starts with the fixture lists, everyone else with none.
 * Without a token the list paths answer an empty list; recipes are open to all.
 */
import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import type { Customer, DemoState } from '../state';
import type { RouteContext, RouteTable } from './types';

type StoredList = JsonRecord & { id: string; name: string; positions: JsonRecord[] };
type RunState = { lists: Map<string, StoredList[]>; made: number };

const runs = new WeakMap<DemoState, RunState>();

function runOf(state: DemoState): RunState {
  let run = runs.get(state);
  if (!run) {
    run = { lists: new Map(), made: 0 };
    runs.set(state, run);
  }
  return run;
}

function listsOf(state: DemoState, customer: Customer): StoredList[] {
  const run = runOf(state);
  let lists = run.lists.get(customer.id);
  if (!lists) {
    lists = customer.id === state.demoCustomer.id ? (copy(state.fixtures.goods.checkLists) as StoredList[]) : [];
    run.lists.set(customer.id, lists);
  }
  return lists;
}

function newId(state: DemoState): string {
  const run = runOf(state);
  run.made += 1;
  return `list-new-${run.made}`;
}

function parsePositions(text: string | undefined): JsonRecord[] {
  try {
    const list = JSON.parse(text ?? '[]');
    if (Array.isArray(list) && list.every((entry) => entry && typeof entry === 'object')) return list;
  } catch {
    // Answered below.
  }
  throw new DemoError('badPositions', 'Не удалось прочитать позиции списка');
}

function recipeOf(state: DemoState, id: string | undefined): JsonRecord {
  const recipe = state.fixtures.goods.recipes.find((entry) => entry.id === id);
  if (!recipe) throw new DemoError('unknownRecipe', 'Рецепт не найден');
  return recipe;
}

/** A recipe's ingredients as list positions, not ticked. */
const ingredients = (recipe: JsonRecord): JsonRecord[] =>
  (Array.isArray(recipe.positions) ? (recipe.positions as JsonRecord[]) : []).map((entry) => ({
    name: entry.name,
    amount: entry.amount,
    check: false,
    unit: entry.unit,
  }));

/** The list paths for a caller without a token answer an empty list; a bad token is still refused. */
const withLists =
  (handler: (ctx: RouteContext, lists: StoredList[]) => unknown) =>
  (ctx: RouteContext): unknown =>
    ctx.token === undefined ? [] : handler(ctx, listsOf(ctx.state, ctx.requireCustomer()));

const find = (lists: StoredList[], id: string | undefined) => (id ? lists.find((list) => list.id === id) : undefined);

export const goodsRoutes: RouteTable = {
  'goods/getUserCheckLists': withLists((_ctx, lists) => copy(lists)),

  // False for an unknown or empty id: the server saves only lists it made.
  'goods/saveUserCheckList': withLists(({ field }, lists) => {
    const list = find(lists, field('listId'));
    if (!list) return false;
    list.name = field('name') ?? list.name;
    list.positions = parsePositions(field('positions'));
    return true;
  }),

  'goods/addUserCheckList': withLists((ctx, lists) => {
    const name = ctx.field('name') ?? '';
    if (name === '') return false;
    const id = newId(ctx.state);
    lists.push({ id, name, positions: parsePositions(ctx.field('positions')) });
    return id;
  }),

  'goods/deleteUserCheckList': withLists(({ field }, lists) => {
    const list = find(lists, field('listId'));
    if (!list) return false;
    lists.splice(lists.indexOf(list), 1);
    return true;
  }),

  'goods/getRecipes': ({ state }) => copy(state.fixtures.goods.recipes),

  'goods/createCheckListFromRecipe': (ctx) => {
    const lists = listsOf(ctx.state, ctx.requireCustomer());
    const recipe = recipeOf(ctx.state, ctx.field('recipeId'));
    const id = newId(ctx.state);
    lists.push({ id, name: String(recipe.name ?? ''), positions: ingredients(recipe) });
    return id;
  },

  'goods/addCheckListFromRecipe': (ctx) => {
    const lists = listsOf(ctx.state, ctx.requireCustomer());
    const recipe = recipeOf(ctx.state, ctx.field('recipeId'));
    const list = find(lists, ctx.field('listId'));
    if (!list) return false;
    list.positions.push(...ingredients(recipe));
    return true;
  },
};
