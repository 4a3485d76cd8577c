/*
 * Loads the customer's lists into the Redux slice on opening, draws them from there, and sends the
 * tapped list's id together with the recipe's id to the server. The server does the adding; the
 * lists in the slice are not touched afterwards. A success reply shows a toast and goes back,
 * while any other reply leaves the screen open for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useRequest } from '../../app/core/request/useRequest';
import { useAppDispatch } from '../../app/core/store/hooks';
import { setCheckLists } from '../../app/core/store/slices/checkListsSlice';
import type { RootState } from '../../app/core/store/types';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { backgroundLightestColor } from '../../app/core/theme/brand';
import { ShoppingListBlock } from '../components/ShoppingListBlock';
import type { CheckList, Recipe } from '../types';

/** Picks the list a recipe's ingredients go into. */
export function AddRecipeToShoppingListScreen() {
  // The opener has to pass the recipe in the route params: without params this destructuring
  // throws.
  const { recipe } = useRoute().params as { recipe: Recipe };
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { fetchData } = useRequest();
  const { callCenterToast } = useToast();
  const checkLists = useSelector((state: RootState) => state.checkLists.checkLists) as CheckList[];
  const [adding, setAdding] = useState(false);
  // A ref beside the state, because it changes at once: a second tap that comes before the next
  // render already sees it. The state is what redraws the cards as disabled.
  const busy = useRef(false);

  useEffect(() => {
    // Kept in the slice as the server sends them.
    void fetchData<CheckList[]>({
      url: '/goods/getUserCheckLists',
      // The reply goes into the slice and not into local state, so lists the slice already holds
      // are drawn while the request is out.
      dispatch: (lists) => dispatch(setCheckLists(lists as never)),
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addRecipeToList = async (listId: CheckList['id']) => {
    // One request at a time: a second tap while it is out does nothing.
    if (busy.current) return;
    busy.current = true;
    setAdding(true);
    const added = await fetchData({ url: '/goods/addCheckListFromRecipe', data: { listId, recipeId: recipe.id } });
    // Released before the reply is judged, so that after a refused add the cards take taps again.
    busy.current = false;
    setAdding(false);
    if (!isSuccessReply(added)) return;
    // Not awaited: going back does not wait for the toast to finish.
    void callCenterToast('Добавлено', 'Ингредиенты успешно добавлены в список покупок');
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="add-recipe-to-list-screen">
      <FlatList
        data={checkLists}
        keyExtractor={(list) => String(list.id)}
        contentContainerStyle={{ paddingTop: 10, paddingBottom: insets.bottom + 20 }}
        renderItem={({ item }) => (
          <ShoppingListBlock name={item.name} disabled={adding} onPress={() => void addRecipeToList(item.id)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: backgroundLightestColor } });
