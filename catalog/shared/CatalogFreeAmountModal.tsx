/*
 * Lets the customer type an amount, checks it and passes it to the catalog manager. The store
 * supplies the product and the starting text, while the text being edited lives in local state.
 * Each keystroke is parsed again, and a text that gives no accepted amount disables the button. A
 * successful apply saves first, then hides the keyboard and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useToast } from '../../app/core/toasts/ToastsManager';
import { QuollaButton } from '../../kit/buttons/QuollaButton';
import { Inputs } from '../../kit/Inputs';
import { MarketingSheet } from '../../kit/sheets/MarketingSheet';
import { beyondLimit, roundHundredths } from '../state/cart';
import { useCatalog } from '../state/CatalogManager';
import { acceptedAmount } from '../state/freeAmount';
import { LIMIT_MESSAGE } from '../state/manager/useProductSheets';
import type { CatalogSheetRef } from '../state/sheetRef';
import { useStores } from '../state/StoresProvider';
import { useCatalogSheet } from './useCatalogSheet';

/** The sheet in which the customer types the amount of a product. */
export const CatalogFreeAmountModal = observer(function CatalogFreeAmountModal({
  modalRef,
}: {
  modalRef: CatalogSheetRef | undefined;
}) {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { callToast } = useToast();
  const sheet = useCatalogSheet(modalRef);
  const preset = store.catalogFreeAmountModalAmount;
  const [text, setText] = useState(preset);
  // Depends on the open state as well as the preset: reopening with the same preset would
  // otherwise still show what was typed last time.
  useEffect(() => {
    setText(preset);
  }, [preset, sheet.isOpen]);

  // Null stands for text that is not an accepted amount; both the button and apply test for it.
  const amount = acceptedAmount(text);
  const apply = () => {
    // Read at the press, so the limit is checked against the product the store holds then. Without
    // a product the limit check is skipped.
    const product = store.catalogFreeAmountModalProduct;
    if (amount === null || !catalog) return;
    // The order limit and the stock hold for typed amounts too; the sheet stays for another try.
    if (product && beyondLimit(roundHundredths(amount), product)) {
      void callToast(LIMIT_MESSAGE);
      return;
    }
    catalog.saveCatalogFreeAmount(amount);
    Keyboard.dismiss();
    sheet.close();
    setText('');
  };

  return (
    <MarketingSheet sheet={sheet} fitContent bottomSpace={40} testID="free-amount-sheet">
      <View style={styles.column}>
        <Inputs.FreeAmountInput title="Введите количество" placeholder=" " value={text} onChangeValue={setText} />
        <View style={styles.button}>
          <QuollaButton title="Применить" onPress={apply} disabled={amount === null} />
        </View>
      </View>
    </MarketingSheet>
  );
});

const styles = StyleSheet.create({
  column: { width: '90%', paddingTop: 10 },
  button: { marginTop: 20 },
});
