import { randomUUID } from 'expo-crypto';

import { sharing } from '../../platform/share';
import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { GroceryListsStore } from '../GroceryListsStore';
import { requestDelete, requestSave } from '../listSync';
import { checklistShareText } from '../shareText';
import { DEVICE_UNIT, type CheckListPosition } from '../types';

export const LIST_COPIED_TEXT = 'Список скопирован';

/**
 * The list screen's operations: each change is made in the store at once and
 * then sent to the server as the whole list, in the background.
 */
export function useChecklistScreenViewModel() {
  const { fetchData } = useRequest();
  const { callToast } = useToast();
  const store = GroceryListsStore;
  const list = () => store.current;
  const save = () => requestSave(list(), fetchData, store);

  return {
    selectedList: store.selectedList,
    isEditModeEnabled: store.isEditModeEnabled,
    modifySelectedListName: store.modifySelectedListName,
    setIsEditModeEnabled: store.setIsEditModeEnabled,

    addItem(name: string, amount: number) {
      const position: CheckListPosition = { name, amount, check: false, id: randomUUID(), unit: DEVICE_UNIT };
      store.addPosition(position);
      // A list without an id is created on the server by this save.
      save();
    },
    checkItem(id: string) {
      store.markPosition(id);
      store.sortPositionsByCheck(list().positions);
      save();
    },
    modifyQuantity(id: string, mode?: 'increase') {
      if (store.modifySelectedListPosition(id, mode)) save();
    },
    deleteItem(id: string) {
      store.deleteSelectedListPosition(id);
      save();
    },
    saveList: save,
    deleteList: () => requestDelete(list(), fetchData, store),
    async shareChecklist() {
      const outcome = await sharing.shareText(checklistShareText(list().positions));
      if (outcome === 'copied') void callToast(LIST_COPIED_TEXT);
    },
  };
}
