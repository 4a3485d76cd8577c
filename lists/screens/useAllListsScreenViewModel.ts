import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useRequest } from '../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../app/core/utils/useLoadWhileMounted';
import { GroceryListsStore, transformShoppingLists } from '../GroceryListsStore';
import { checkListsReply } from '../listReplies';
import type { CheckList } from '../types';

/** The all-lists screen: loads the customer's lists once per opening and starts a list. */
export function useAllListsScreenViewModel() {
  const { fetchData } = useRequest();
  const store = GroceryListsStore;

  // Once per opening of the screen.
  const isLoading = useLoadWhileMounted(async () => {
    const lists = await fetchData({ url: '/goods/getUserCheckLists', shape: checkListsReply });
    // A failed load keeps the lists of the last one that worked.
    if (lists) store.setShoppingLists(transformShoppingLists(lists));
    else console.error('(AllListsScreenViewModel) getChecklists: ', 'no lists in the answer');
  });

  return {
    shoppingLists: store.shoppingLists,
    isLoading,
    chooseList(id: CheckList['id']) {
      // The very records of the store, so that changes show on the cards too.
      store.setSelectedList(store.shoppingLists.filter((list) => list.id === id));
      store.setIsEditModeEnabled(false);
    },
    createNewList() {
      store.resetSelectedList();
      store.setIsEditModeEnabled(true);
    },
    async deleteList(id: CheckList['id']) {
      try {
        const deleted = await fetchData({ url: '/goods/deleteUserCheckList', data: { listId: id } });
        if (isSuccessReply(deleted)) store.setShoppingLists(store.shoppingLists.filter((list) => list.id !== id));
        else console.error('(AllListsScreenViewModel) deleteList returned false');
      } catch (error) {
        console.error('(AllListsScreenViewModel) deleteList: ', (error as Error).message);
      }
    },
  };
}
