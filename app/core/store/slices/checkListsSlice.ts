/*
 * Holds the checklist part of the store: the loaded lists, one current list with its positions, a
 * draft position being entered, and a mode flag. Action creators wrap their arguments into a type
 * and payload, and the reducer answers the types it knows with a new state object, leaving the
 * previous one unmutated. The current list and the loaded lists are separate fields, so a change
 * to one is not carried over to the other. The draft is also independent: no case here moves it
 * into the current list or clears it when another list is chosen.
 */
import { asList } from './payload';
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { CheckList, CheckListPosition, SliceAction } from './types';

export interface CurrentCheckList {
  name: string;
  positions: CheckListPosition[];
  id: string;
}

export interface PositionInput {
  name: string;
  amount: number;
}

export interface CheckListsSlice {
  checkLists: CheckList[];
  mode: boolean;
  currentList: CurrentCheckList;
  positionInput: PositionInput;
}

/**
 * A function rather than a shared constant, so each call builds new arrays and objects that no two
 * states share. The draft amount starts at 1, not 0.
 */
export const defaultCheckListsSlice = (): CheckListsSlice => ({
  checkLists: [],
  mode: false,
  currentList: { name: '', positions: [], id: '' },
  positionInput: { name: '', amount: 1 },
});

// The lists load has always sent "SET_SHOPPING_LISTS".
export const SET_CHECK_LISTS = 'SET_SHOPPING_LISTS';
export const SET_CURRENT_LIST = 'SET_CURRENT_LIST';
export const SET_CURRENT_LIST_NAME = 'SET_CURRENT_LIST_NAME';
export const SET_CURRENT_LIST_POSITIONS = 'SET_CURRENT_LIST_POSITIONS';
export const SET_CURRENT_LIST_ID = 'SET_CURRENT_LIST_ID';
export const SET_INPUT_POSITION_NAME = 'SET_INPUT_POSITION_NAME';
export const SET_INPUT_POSITION_AMOUNT = 'SET_INPUT_POSITION_AMOUNT';
export const SET_MODE = 'SET_MODE';

// Reserved for list editing; no reducer handles them yet, but their texts are taken.
export const ADD_POSITION = 'ADD_POSITION';
export const REMOVE_POSITION = 'REMOVE_POSITION';
export const SET_POSITION_COUNT = 'SET_POSITION_COUNT';
export const SET_LIST_NAME = 'SET_LIST_NAME';
export const SET_EDIT_POSITION_NAME = 'SET_EDIT_POSITION_NAME';
export const ADD_EDIT_POSITION_COUNT = 'SET_EDITPOSITION_COUNT';

export const setCheckLists = (checkLists: CheckList[]): SliceAction<CheckList[]> => ({
  type: SET_CHECK_LISTS,
  payload: checkLists,
});
export const setCurrentList = (list: CurrentCheckList): SliceAction<CurrentCheckList> => ({
  type: SET_CURRENT_LIST,
  payload: list,
});
export const setCurrentListName = (name: string): SliceAction<string> => ({
  type: SET_CURRENT_LIST_NAME,
  payload: name,
});
export const setCurrentListPositions = (positions: CheckListPosition[]): SliceAction<CheckListPosition[]> => ({
  type: SET_CURRENT_LIST_POSITIONS,
  payload: positions,
});
export const setCurrentListId = (id: string): SliceAction<string> => ({ type: SET_CURRENT_LIST_ID, payload: id });
export const setInputPositionName = (name: string): SliceAction<string> => ({
  type: SET_INPUT_POSITION_NAME,
  payload: name,
});
/**
 * Accepts text as well as a number and converts here, because the reducer stores the payload
 * without converting it: "3" becomes 3, and an empty text becomes 0.
 */
export const setInputPositionAmount = (amount: number | string): SliceAction<number> => ({
  type: SET_INPUT_POSITION_AMOUNT,
  payload: Number(amount),
});
export const setMode = (mode: boolean): SliceAction<boolean> => ({ type: SET_MODE, payload: mode });

export const addPosition = (position: CheckListPosition): SliceAction<CheckListPosition> => ({
  type: ADD_POSITION,
  payload: position,
});
export const removePosition = (position: CheckListPosition): SliceAction<CheckListPosition> => ({
  type: REMOVE_POSITION,
  payload: position,
});
export const setPositionCount = (
  positionIndex: number,
  amount: number,
): SliceAction<{ positionIndex: number; amount: number }> => ({
  type: SET_POSITION_COUNT,
  payload: { positionIndex, amount },
});
export const setListName = (name: string): SliceAction<string> => ({ type: SET_LIST_NAME, payload: name });

/**
 * The default applies only when state is undefined, as on the store's first run; a null state
 * would not be replaced.
 */
export function checkListsReducer(
  state: CheckListsSlice = defaultCheckListsSlice(),
  action: SliceAction,
): CheckListsSlice {
  switch (action.type) {
    case SET_CHECK_LISTS:
      return { ...state, checkLists: asList<CheckList>(action.payload) };
    case SET_CURRENT_LIST:
      // Replaces the whole object, so name, positions and id must all be in the payload; nothing
      // is merged from the previous list.
      return { ...state, currentList: action.payload as CurrentCheckList };
    case SET_CURRENT_LIST_NAME:
      // Both levels are copied because the current list may be the very object a caller passed in;
      // writing to it directly would change that caller's data too. Positions and id carry over by
      // reference.
      return { ...state, currentList: { ...state.currentList, name: action.payload as string } };
    case SET_CURRENT_LIST_POSITIONS:
      return { ...state, currentList: { ...state.currentList, positions: asList<CheckListPosition>(action.payload) } };
    case SET_CURRENT_LIST_ID:
      return { ...state, currentList: { ...state.currentList, id: action.payload as string } };
    case SET_INPUT_POSITION_NAME:
      return { ...state, positionInput: { ...state.positionInput, name: action.payload as string } };
    case SET_INPUT_POSITION_AMOUNT:
      return { ...state, positionInput: { ...state.positionInput, amount: action.payload as number } };
    case SET_MODE:
      return { ...state, mode: action.payload as boolean };
    case RESET_PERSONAL_DATA:
      // Drops the loaded lists along with the current list, the draft and the mode.
      return defaultCheckListsSlice();
    default:
      // Returns the same object for foreign action types, so a comparison by reference sees no
      // change.
      return state;
  }
}
