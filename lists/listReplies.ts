import { as, list, oneOf, optional, raw, record, text } from '../app/core/request/shape';
import type { CheckList, CheckListPosition, Recipe } from './types';

/*
 * How the shopping-list and recipe replies are read. A position keeps every
 * field it came with (it goes back unchanged with the next save); only the
 * fields the screens read are made readable.
 */

const isAmount = (value: unknown) => typeof value === 'number' || typeof value === 'string';

const position = as<CheckListPosition | null>(
  record({ name: text(), amount: oneOf([[isAmount, raw()]], 0), unit: text() }),
);

/** "/goods/getUserCheckLists": the customer's lists; a list without positions has none. */
export const checkListsReply = list(
  as<CheckList | null>(record({ id: oneOf([[isAmount, raw()]], ''), name: text(), positions: list(position) })),
);

const recipePosition = record({
  name: optional(text()),
  unit: optional(text()),
  amount: optional(oneOf([[isAmount, raw()]], '')),
});

/** "/goods/getRecipes": a recipe's picture is one name or its names in order. */
export const recipesReply = list(
  as<Recipe | null>(
    record({
      id: oneOf([[isAmount, raw()]], ''),
      name: optional(text()),
      text: optional(text()),
      img: oneOf<string | string[] | undefined>(
        [
          [(value) => typeof value === 'string', text()],
          [Array.isArray, list(text())],
        ],
        undefined,
      ),
      positions: optional(list(recipePosition)),
    }),
  ),
);

/** "/goods/addUserCheckList": the new list's id; anything else means the list was not made. */
export const newListIdReply = oneOf<string | number | null>(
  [
    [(value) => typeof value === 'string' && value !== '', raw()],
    [(value) => typeof value === 'number' && Number.isFinite(value), raw()],
  ],
  null,
);
