import { runInAction, toJS } from 'mobx';

import { isSuccessReply } from '../app/core/request/isSuccessReply';
import { isSessionCurrent, sessionMark } from '../app/core/request/sessionMark';
import type { RequestOptions } from '../app/core/request/types';
import type { ShoppingListsStore } from './GroceryListsStore';
import { newListIdReply } from './listReplies';
import type { CheckList } from './types';

export type SendRequest = <T = any>(options: RequestOptions<T>) => Promise<T | null>;

/*
 * The server's copy of one list is changed by one request at a time, in the
 * order the customer acted. While a request is out, changes only mark the
 * list for one more save, which goes with the list as it is when it leaves:
 * an older save can never land after a newer one, and however many additions
 * follow a new list's creation, the server is asked to create it only once.
 */
interface ListSync {
  running: boolean;
  wantSave: boolean;
  wantDelete: boolean;
  send: SendRequest;
  store: ShoppingListsStore;
  /** Told when nothing is out or wanted any more. */
  waiting: (() => void)[];
}

const syncs = new WeakMap<CheckList, ListSync>();

const hasId = (list: CheckList) => list.id !== '' && list.id !== null && list.id !== undefined;

function syncOf(list: CheckList, send: SendRequest, store: ShoppingListsStore): ListSync {
  let sync = syncs.get(list);
  if (!sync) {
    sync = { running: false, wantSave: false, wantDelete: false, send, store, waiting: [] };
    syncs.set(list, sync);
  }
  // The newest request client: the screen that made the change may be a later mounting.
  sync.send = send;
  sync.store = store;
  return sync;
}

/** The list as the server keeps it: its positions, then those the app could not read, as they came. */
const wire = (list: CheckList) => ({
  name: list.name,
  positions: [...toJS(list.positions), ...(toJS(list.unreadPositions) ?? [])],
});

async function saveList(list: CheckList, { send }: ListSync) {
  try {
    const saved = await send({ url: '/goods/saveUserCheckList', data: { listId: list.id, ...wire(list) } });
    if (!isSuccessReply(saved)) console.error('(ChecklistScreenModel) saveList returned false');
  } catch (error) {
    console.error('(ChecklistScreenModel) saveList:', (error as Error).message);
  }
}

async function addList(list: CheckList, sync: ListSync) {
  const { send, store } = sync;
  const mark = sessionMark();
  try {
    const id = await send({ url: '/goods/addUserCheckList', data: wire(list), shape: newListIdReply });
    // The lists of a session that has ended are forgotten: nothing lands in the next one's.
    if (!isSessionCurrent(mark)) return;
    if (id === null) {
      // Not made: the changes wait on the device, and the next added position tries again.
      sync.wantSave = false;
      return;
    }
    runInAction(() => {
      list.id = id;
      store.shoppingLists.push(list);
    });
    // Sent whole again under its new id, with whatever was added meanwhile.
    sync.wantSave = true;
  } catch (error) {
    console.error('(ChecklistScreenViewModel) addList: ', (error as Error).message);
  }
}

async function deleteList(list: CheckList, { send, store }: ListSync) {
  const id = list.id;
  const mark = sessionMark();
  try {
    const deleted = await send({ url: '/goods/deleteUserCheckList', data: { listId: id } });
    if (!isSessionCurrent(mark)) return;
    if (isSuccessReply(deleted)) store.setShoppingLists(store.shoppingLists.filter((entry) => entry.id !== id));
    else console.error('(ChecklistScreenModel) deleteList returned false');
  } catch (error) {
    console.error('(ChecklistScreenModel) deleteList:', (error as Error).message);
  }
}

function pump(list: CheckList, sync: ListSync) {
  if (sync.running) return;
  let step: Promise<void> | null = null;
  if (sync.wantDelete) {
    sync.wantDelete = false;
    sync.wantSave = false;
    // A list the server never accepted has nothing to delete there.
    if (hasId(list)) step = deleteList(list, sync);
  } else if (sync.wantSave) {
    sync.wantSave = false;
    // A list is sent only with a name.
    if (list.name.length >= 1) step = hasId(list) ? saveList(list, sync) : addList(list, sync);
  }
  if (!step) {
    for (const settle of sync.waiting.splice(0)) settle();
    return;
  }
  sync.running = true;
  step.finally(() => {
    sync.running = false;
    pump(list, sync);
  });
}

function request(list: CheckList, sync: ListSync, want: 'wantSave' | 'wantDelete'): Promise<void> {
  sync[want] = true;
  const settled = new Promise<void>((resolve) => sync.waiting.push(resolve));
  pump(list, sync);
  return settled;
}

/**
 * Sends the list whole (creating it on the server first when it has no id
 * yet). Settles once the server has answered every request of the list.
 */
export function requestSave(list: CheckList, send: SendRequest, store: ShoppingListsStore): Promise<void> {
  return request(list, syncOf(list, send, store), 'wantSave');
}

/** Deletes the list on the server once the request that is out has been answered; settles as `requestSave`. */
export function requestDelete(list: CheckList, send: SendRequest, store: ShoppingListsStore): Promise<void> {
  return request(list, syncOf(list, send, store), 'wantDelete');
}
