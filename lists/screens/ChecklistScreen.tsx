/*
 * Shows the list selected in the store and switches between a form for editing and a plain list
 * with a share button. The view model supplies the list, the mode and the operations; the header's
 * buttons and the rows call them. Changes go through the store, and this observer draws again when
 * what it read there changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { accentColor, backgroundLightestColor } from '../../app/core/theme/brand';
import { RequiredFieldValidator } from '../../kit/validators';
import { ChecklistHeader } from '../components/ChecklistHeader';
import { EditMode } from '../components/EditMode';
import { ShoppingList } from '../components/ShoppingList';
import { useChecklistScreenViewModel } from './useChecklistScreenViewModel';

/** One shopping list: ticked off, changed and shared in the view mode; named and filled in the edit mode. */
export const ChecklistScreen = observer(function ChecklistScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const model = useChecklistScreenViewModel();
  // A list must be selected before this screen is drawn: with an empty selection `list` is
  // undefined and reading its name throws.
  const list = model.selectedList[0];
  const mode = model.isEditModeEnabled;
  // A missing name is checked as an empty string, and the header and the edit form get the same
  // result.
  const error = RequiredFieldValidator(list.name ?? '');

  // Ticking, adding and deleting each save the whole list, and a quantity change does so when the
  // store reports one. Typing a name goes straight to the store's method without the hook's save,
  // so the save button or the next such change sends it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="checklist-screen">
      <ChecklistHeader
        title="Список покупок"
        mode={mode}
        error={error}
        onPress={() => navigation.goBack()}
        // Both leave at once; the header holds its presses until the server has answered.
        onDelete={() => {
          // The request is started from the list selected at the press, before the screen closes,
          // and its result is returned without being awaited.
          const deleted = model.deleteList();
          navigation.goBack();
          return deleted;
        }}
        onEdit={() => model.setIsEditModeEnabled(!mode)}
        onSave={() => {
          // `mode` is this render's value: saving in the edit mode turns true into false without
          // waiting for the answer.
          const saved = model.saveList();
          model.setIsEditModeEnabled(!mode);
          return saved;
        }}
      />
      {mode ? (
        <EditMode
          isError={error}
          selectedList={list}
          isEditModeEnabled={mode}
          handleListNameChange={model.modifySelectedListName}
          handleAddPosition={model.addItem}
          handleCheckItem={model.checkItem}
          handleModifyQuantity={model.modifyQuantity}
          handleDeleteItem={model.deleteItem}
        />
      ) : (
        <ShoppingList
          selectedList={list}
          isEditModeEnabled={false}
          checkItem={model.checkItem}
          modifyQuantity={model.modifyQuantity}
          deleteItem={model.deleteItem}
          footer={
            <OpacityButton
              title="Поделиться"
              color={accentColor}
              onPress={() => void model.shareChecklist()}
              style={styles.share}
            />
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  share: { marginTop: 20, paddingVertical: 10 },
});
