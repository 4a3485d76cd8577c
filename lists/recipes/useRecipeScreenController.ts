import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { MAIN_STACK_ID } from '../../app/core/navigation/routes';
import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { GUEST_TOKEN } from '../../app/core/user/guestUser';
import { GroceryListsStore, transformShoppingLists } from '../GroceryListsStore';
import type { CheckList, Recipe } from '../types';

/** How long the tab screen shows before the shopping lists open over it. */
export const OPEN_LISTS_DELAY_MS = 300;

/** The recipe screen's requests and its two dialogs. */
export function useRecipeScreenController(recipe: Recipe) {
  const navigation = useNavigation();
  const { fetchData } = useRequest();
  const { token } = useUserInfo();
  const { callRegistrationAlert } = useToast();
  const [addDialogVisible, setAddDialogVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const creating = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Whether the customer has any list decides what the add dialog offers.
    void fetchData<CheckList[]>({ url: '/goods/getUserCheckLists' }).then((lists) => {
      if (Array.isArray(lists)) GroceryListsStore.setShoppingLists(transformShoppingLists(lists));
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening of the recipe.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    addDialogVisible,
    successVisible,
    openAddDialog() {
      // Lists belong to a customer: a guest is asked to sign in first.
      if (token === GUEST_TOKEN) callRegistrationAlert();
      else setAddDialogVisible(true);
    },
    closeAddDialog: () => setAddDialogVisible(false),
    addToExistingList() {
      setAddDialogVisible(false);
      navigation.navigate(...(['AddRecipeToShoppingListScreen', { recipe }] as never));
    },
    async createListFromRecipe() {
      setAddDialogVisible(false);
      if (creating.current) return;
      creating.current = true;
      const made = await fetchData({ url: '/goods/createCheckListFromRecipe', data: { recipeId: recipe.id } });
      creating.current = false;
      if (isSuccessReply(made) && mounted.current) setSuccessVisible(true);
    },
    backToRecipe: () => setSuccessVisible(false),
    goToShoppingLists() {
      setSuccessVisible(false);
      // The root stack outlives this screen, which closes with the profile stack.
      const root = navigation.getParent(MAIN_STACK_ID) ?? navigation;
      root.navigate(...(['Tabs'] as never));
      setTimeout(() => {
        root.navigate(...(['ProfileStack', { screen: 'check-list' }] as never));
      }, OPEN_LISTS_DELAY_MS);
    },
  };
}
