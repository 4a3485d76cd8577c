/*
 * Shows the support categories above a button that leads to the customer's tickets. The controller
 * loads the data on mount and reads it from the store, and observer redraws the screen when the
 * store changes. Choosing a category records it, opens its topics and hides the list, which is
 * mounted again when the screen regains focus.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { accentColor } from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { SupportFrame } from '../SupportFrame';
import { CategoriesList } from './SupportItemsList';
import { useCategoriesScreenController } from './useCategoriesScreenController';

/** The first support screen: the categories and the way to the customer's tickets. */
export const CategoriesScreen = observer(function CategoriesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { categories, areCategoriesVisible, setAreCategoriesVisible, selectCategory } = useCategoriesScreenController();

  return (
    <SupportFrame title="Сообщить об ошибке" onBack={() => navigation.goBack()} testID="support-categories">
      <View style={styles.list}>
        {areCategoriesVisible && (
          <CategoriesList
            data={categories}
            onItemPress={(id) => {
              // The category is stored before navigating, because the topics screen takes its rows
              // from the store by that selection. Hiding the list last unmounts the rows, so their
              // entrance plays again on return.
              selectCategory(id);
              navigation.navigate('Topics');
              setAreCategoriesVisible(false);
            }}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <OpacityButton title="Мои обращения" color={accentColor} onPress={() => navigation.navigate('UserTickets')} />
      </View>
    </SupportFrame>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { alignItems: 'center', paddingVertical: 20 },
});
