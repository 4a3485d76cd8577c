/*
 * Lets the customer give points to a donation goal from a bottom sheet. The typed amount goes to
 * the server with the goal's id; a successful reply brings a toast, starts a company reload that
 * can refresh the displayed balance, and closes the sheet. The balance comes from the company
 * record and the collected sum from the donation passed in, so the reload does not itself change
 * that prop.
 */
import { BottomSheetTextInput } from '../../kit/sheets/BottomSheet';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  backgroundColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useStores } from '../../catalog/state/StoresProvider';
import { Money } from '../../kit/icons';
import { InputContainer } from '../../kit/InputContainer';
import { useCompany } from '../company/CompanyManager';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { MarketingSheet, useSheetHandle, type MarketingSheetRef } from '../../kit/sheets/MarketingSheet';
import { SheetDescription, SheetPictures, SheetTitle } from './sheetParts';
import { useSheetSend } from './useSheetSend';

/**
 * With no donation the sheet stays mounted but empty, and its amount state is kept.
 */
export interface DonationModalProps {
  donation: MarketingItem | null | undefined;
  modalRef: MarketingSheetRef;
}

/**
 * Missing values become an empty string while zero stays visible: collected 0 with goal 500 reads
 * "0/500", and without a goal "0/".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A donation goal: how much is collected, the customer's balance, and points to give. */
export function DonationModal({ donation, modalRef }: DonationModalProps) {
  const sheet = useSheetHandle(modalRef);
  const { send, loading } = useSheetSend();
  const { callCenterToast } = useToast();
  const { company, updateCompany } = useCompany();
  const { catalogStore } = useStores();
  // Lives as long as the screen: the amount stays for the next opening, also of another goal.
  const [amount, setAmount] = useState('');
  const coins = company?.coins;

  // The server checks the amount against the balance and the goal.
  const donate = async () => {
    // Narrows the type for the id below; the button is rendered only when there is a donation.
    if (!donation) return;
    // The amount is sent as the typed text, with no conversion or check here, so an empty field is
    // sent as an empty string.
    const reply = await send('/donations/donate', { amount, donationId: donation.id });
    // A failed request leaves the sheet open with the amount in place, ready for another try.
    if (!reply) return;
    void callCenterToast('Успешно', 'Пожертвование успешно отправлено');
    // Neither the toast nor the reload is awaited, so the sheet closes without waiting for them.
    void updateCompany(catalogStore.selectedCatalogDeliveryMethod);
    sheet.close();
  };

  return (
    <MarketingSheet sheet={sheet} testID="donation-sheet">
      {donation && (
        <>
          <SheetPictures images={donation.img} />
          <View style={styles.collectedRow}>
            <Text style={styles.collected}>{`Набрано ${shown(donation.collected)}/${shown(donation.goal)}`}</Text>
            <Money color={textLightColor} />
          </View>
          <SheetTitle>{donation.name}</SheetTitle>
          <SheetDescription>{donation.description}</SheetDescription>
          <View style={styles.balanceRow}>
            <Text style={styles.balanceLabel}>
              {'Доступно: '}
              {coins ? <Text style={styles.balance}>{String(coins)}</Text> : null}
            </Text>
            <Money color={textLightColor} />
          </View>
          <InputContainer label="Введите сумму пожертвования" style={styles.frame}>
            <BottomSheetTextInput
              value={amount}
              onChangeText={setAmount}
              keyboardType="number-pad"
              caretHidden
              style={styles.input}
              accessibilityLabel="Сумма пожертвования"
            />
          </InputContainer>
          <OpacityButton
            title="Пожертвовать"
            busy={loading}
            color={accentColor}
            disabled={loading}
            onPress={donate}
            style={styles.button}
          >
            {loading && <ActivityIndicator size="small" color={accentColor} />}
          </OpacityButton>
        </>
      )}
    </MarketingSheet>
  );
}

/**
 * The collected row spans the full screen width and insets its content by 5% on both sides, which
 * lines it up with the 90% wide balance row and input: at a width of 400, 20 on the left and right
 * leaves 360.
 */
const styles = StyleSheet.create({
  collectedRow: {
    width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width * 0.05,
    paddingVertical: 8,
    backgroundColor,
  },
  collected: { fontFamily: semiboldFontFamily, fontSize: 12, color: textMainColor },
  balanceRow: { width: width * 0.9, flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  balanceLabel: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginRight: 5 },
  balance: { fontSize: 16 },
  frame: { marginTop: 25, alignItems: 'center', paddingLeft: 0 },
  input: {
    width: width * 0.9,
    paddingVertical: 10,
    textAlign: 'center',
    fontFamily: regularFontFamily,
    fontSize: 20,
    color: textMainColor,
  },
  button: { marginTop: 20 },
});
