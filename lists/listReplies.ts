import { as, list, listKeeping, oneOf, optional, raw, record, text } from '../app/core/request/shape';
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

const checkList = record({ id: oneOf([[isAmount, raw()]], ''), name: text(), positions: listKeeping(position) });

/**
 * "/goods/getUserCheckLists": the customer's lists; a list without positions
 * has none. Positions come as a list or keyed by index; one that is no record
 * is kept aside as it came (`unreadPositions`), and the next save sends it back.
 */
export const checkListsReply = list((input): CheckList | null => {
  const read = checkList(input);
  if (!read) return null;
  const { read: positions, unread } = read.positions;
  return { ...read, positions, ...(unread.length > 0 ? { unreadPositions: unread } : {}) } as CheckList;
});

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
