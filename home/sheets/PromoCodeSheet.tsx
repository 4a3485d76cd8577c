/*
 * Renders a bottom sheet where a customer types a promo code and applies it to the promo passed in
 * as a prop. Pressing the button posts the code with the promo's id through useSheetSend, and the
 * reply picks one of three endings: nothing, an error toast, or a success toast followed by a
 * company reload and closing. The sheet handle from useSheetHandle ties the caller's modalRef to
 * the sheet drawn here, so the owner opens it and this code closes it after success.
 */
import { BottomSheetTextInput } from '../../kit/sheets/BottomSheet';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor, regularFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useStores } from '../../catalog/state/StoresProvider';
import { InputContainer } from '../../kit/InputContainer';
import { useCompany } from '../company/CompanyManager';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { MarketingSheet, useSheetHandle, type MarketingSheetRef } from '../../kit/sheets/MarketingSheet';
import { SheetDescription, SheetPictures, SheetTitle } from './sheetParts';
import { useSheetSend } from './useSheetSend';

/**
 * With promo null or undefined the sheet still mounts, but it has no content and apply does
 * nothing.
 */
export interface PromoModalProps {
  promo: MarketingItem | null | undefined;
  modalRef: MarketingSheetRef;
}

/** A promo: the customer types the code from the flyer and applies it. */
export function PromoModal({ promo, modalRef }: PromoModalProps) {
  const sheet = useSheetHandle(modalRef);
  const insets = useSafeAreaInsets();
  const { send, loading } = useSheetSend();
  const { callCenterToast } = useToast();
  const { updateCompany } = useCompany();
  const { catalogStore } = useStores();
  // Lives as long as the screen: the code stays for the next opening, also of another promo.
  const [code, setCode] = useState('');

  const apply = async () => {
    if (!promo) return;
    // The code goes out exactly as typed, without trimming or a change of case, so " Leto2025 "
    // keeps both spaces. An empty field is sent too.
    const reply = await send('/promo/useCode', { code, promoId: promo.id });
    // Undefined must be told apart from other falsy replies: it ends here without a toast, while
    // false, 0 or null falls through to the wrong-code message and leaves the sheet open.
    if (reply === undefined) return;
    if (reply) {
      void callCenterToast('Успешно', 'Код успешно применён');
      // Not awaited, so the sheet closes without waiting for the reload, which uses the delivery
      // method selected at this moment.
      void updateCompany(catalogStore.selectedCatalogDeliveryMethod);
      sheet.close();
    } else {
      void callCenterToast('Ошибка', 'Неверный код');
    }
  };

  return (
    <MarketingSheet sheet={sheet} bottomSpace={insets.bottom} testID="promo-sheet">
      {promo && (
        <>
          <SheetPictures images={promo.img} />
          <SheetTitle>{promo.name}</SheetTitle>
          <SheetDescription>{promo.description}</SheetDescription>
          <InputContainer label="Введите промокод" style={styles.frame}>
            <BottomSheetTextInput
              value={code}
              onChangeText={setCode}
              style={styles.input}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Промокод"
            />
          </InputContainer>
          <View style={styles.buttonSpace}>
            <OpacityButton title="Применить" busy={loading} color={accentColor} disabled={loading} onPress={apply}>
              {loading && <ActivityIndicator size="small" color={accentColor} />}
            </OpacityButton>
          </View>
        </>
      )}
    </MarketingSheet>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 25, alignItems: 'center', paddingLeft: 0 },
  input: {
    width: width * 0.9,
    paddingVertical: 10,
    textAlign: 'center',
    fontFamily: regularFontFamily,
    fontSize: 30,
    color: textMainColor,
  },
  buttonSpace: { marginTop: 20 },
});
