/*
 * Draws the customer's shopping lists from the shared store and leads to the screen for one list.
 * The view model loads the lists when the screen opens, and a loader stands in until that ends.
 * Pressing a card or the create button first records the choice and the mode in the store, then
 * navigates. The route carries no params, so the store is the only link between the two screens
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { accentColor, backgroundLightestColor, semiboldFontFamily, textLightColor } from '../../app/core/theme/brand';
import { BrandLoader } from '../../kit/loaders/BrandLoader';
import { ShoppingListBlock } from '../components/ShoppingListBlock';
import { useAllListsScreenViewModel } from './useAllListsScreenViewModel';

export const NO_LISTS_TEXT = 'У вас пока нет списка покупок';

/** The customer's shopping lists as cards, and the way to start a new one. */
export const AllListsScreen = observer(function AllListsScreen() {
  const navigation = useNavigation();
  // A bottom inset of 34 gives the content 54 of bottom padding, so the create button in the
  // footer can scroll clear of the screen's edge.
  const insets = useSafeAreaInsets();
  const { shoppingLists, isLoading, chooseList, createNewList } = useAllListsScreenViewModel();

  // The create button is hidden too while loading, so no list is started from here before the
  // reply has replaced the store's lists.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="all-lists-loading">
        <BrandLoader />
      </View>
    );
  }
  // `slice()` hands FlatList a new plain array on each render and reads the observable one inside
  // this observer, so added or removed lists show.
  return (
    <View style={styles.screen} testID="all-lists-screen">
      <FlatList
        data={shoppingLists.slice()}
        keyExtractor={(list) => String(list.id)}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
        ListHeaderComponent={shoppingLists.length === 0 ? <Text style={styles.empty}>{NO_LISTS_TEXT}</Text> : null}
        renderItem={({ item }) => (
          <ListCard
            list={item}
            onPress={() => {
              // Must come before navigating: the selection and the view mode are read from the
              // store.
              chooseList(item.id);
              navigation.navigate('ListScreen' as never);
            }}
          />
        )}
        ListFooterComponent={
          <OpacityButton
            title="Создать"
            color={accentColor}
            style={styles.create}
            onPress={() => {
              // Resets the selection and turns on the edit mode, so the previously opened list is
              // not shown for naming.
              createNewList();
              navigation.navigate('ListScreen' as never);
            }}
          />
        }
      />
    </View>
  );
});

/** A card that follows its list's name as the list screen changes it. */
const ListCard = observer(function ListCard({ list, onPress }: { list: { name: string }; onPress: () => void }) {
  // The name is read inside this observer because FlatList renders its rows outside the screen's
  // own tracking.
  return <ShoppingListBlock name={list.name} onPress={onPress} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { paddingTop: 10 },
  empty: {
    textAlign: 'center',
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textLightColor,
    marginVertical: 20,
  },
  create: { marginTop: 10, paddingVertical: 10 },
});
