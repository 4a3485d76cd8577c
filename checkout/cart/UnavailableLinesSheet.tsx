/*
 * Asks whether to order without the unavailable lines, leaving the work itself to the cart screen.
 * The ref goes straight to the prompt sheet, through which the screen opens and closes it.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import type { SheetHandle } from '../../kit/loaders/sheetTypes';
import { PromptSheet } from '../../kit/sheets/PromptSheet';
import { UNAVAILABLE_TITLE } from './cartLogic';

/**
 * Lets the cart screen type its ref by this sheet, without importing the shared sheet type.
 */
export type UnavailableLinesSheetHandle = SheetHandle;

/** "Некоторых товаров нет в наличии": go on without those lines, or stay. */
export const UnavailableLinesSheet = forwardRef<UnavailableLinesSheetHandle, { onContinue: () => Promise<void> }>(
  function UnavailableLinesSheet({ onContinue }, ref) {
    // Cancel closes the sheet directly and leaves the cart as it is. Continue only starts
    // onContinue: closing is left to the cart screen once its order attempt is over, so that
    // callback has to close the sheet.
    return (
      <PromptSheet
        handleRef={ref}
        height={250}
        cornerRadius={20}
        contentStyle={styles.content}
        testID="unavailable-lines-sheet"
      >
        {(close) => (
          <>
            <Text style={styles.title}>{UNAVAILABLE_TITLE}</Text>
            <Text style={styles.text}>Недостающие позиции будут удалены из заказа</Text>
            <OpacityButton title="Продолжить" color={accentColor} invert onPress={() => void onContinue()} />
            <OpacityButton title="Отмена" color={accentColor} onPress={close} style={styles.second} />
          </>
        )}
      </PromptSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: 10, paddingHorizontal: 20 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, textAlign: 'center' },
  text: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMidColor,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  second: { marginTop: 10 },
});
