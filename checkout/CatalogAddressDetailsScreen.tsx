/*
 * Edits the extra details of the address held in the catalog store. One input is drawn for each
 * row of a small table, and its value is read from the store rather than from local state. Each
 * change sends a whole new address object to the catalog, so nothing is left to submit at the end.
 * The save button and the header's back arrow therefore run the same handler.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accentColor, backgroundLightestColor } from '../app/core/theme/brand';
import { OpacityButton } from '../app/core/toasts/OpacityButton';
import { useCatalog } from '../catalog/state/CatalogManager';
import type { CatalogUserAddress } from '../catalog/state/catalogTypes';
import { useStores } from '../catalog/state/StoresProvider';
import { Header } from '../kit/headers/Header';
import { CustomInput } from '../kit/inputs/CustomInput';
import { dismissKeyboardOnPress } from '../platform/keyboard';

/**
 * Pairs each input's title with the address property it edits. The property name is also the React
 * key, so it must not repeat; the order here is the order on screen.
 */
const FIELDS: [string, keyof CatalogUserAddress & string][] = [
  ['Квартира', 'flat'],
  ['Этаж', 'floor'],
  ['Подъезд', 'entrance'],
  ['Домофон', 'intercom'],
  ['Комментарий', 'addressComment'],
  ['Название адреса в списке', 'name'],
];

/** Flat, floor, entrance, intercom, comment and list name of the new address; kept in memory only. */
export const CatalogAddressDetailsScreen = observer(function CatalogAddressDetailsScreen() {
  const navigation = useNavigation();
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  // Leaving by either control keeps the edits, since they were handed over as the text changed;
  // there is no rollback here.
  const goBackHandler = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
  // Used for the displayed values only. The change handler reads the store again, so its spread
  // starts from the address current at the time of the edit and keeps the other fields.
  const address = store.newCatalogAddress;
  return (
    <SafeAreaView style={styles.screen} testID="address-details-screen">
      <Header title="Детали адреса" onPress={goBackHandler} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={dismissKeyboardOnPress} accessible={false}>
          <View style={styles.inputs}>
            {FIELDS.map(([title, field]) => (
              <CustomInput
                key={field}
                title={title}
                value={typeof address[field] === 'string' ? (address[field] as string) : ''}
                onChangeValue={(text) => catalog?.setNewCatalogAddress({ ...store.newCatalogAddress, [field]: text })}
              />
            ))}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <OpacityButton title="Сохранить" color={accentColor} onPress={goBackHandler} style={styles.save} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  inputs: { alignItems: 'center', paddingVertical: 10 },
  save: { alignSelf: 'center', marginBottom: 20 },
});
