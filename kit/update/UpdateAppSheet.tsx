/*
 * Fills a `PromptSheet` with the update question and its two buttons. The open state lives in
 * `PromptSheet`: `modalRef` is handed on as its handle, and `openOnMount` only sets the state it
 * starts with. Both buttons end in the `close` that the prompt passes to its content.
 */
import { StyleSheet, Text } from 'react-native';

import type { LazySheetProps, SheetHandle } from '../loaders/sheetTypes';
import { PromptSheet } from '../sheets/PromptSheet';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import {
  accentColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMidColor,
} from '../../app/core/theme/brand';

/** What the owner of the sheet holds to open and close it. */
export type UpdateAppModalHandle = SheetHandle;

export interface UpdateAppSheetProps extends LazySheetProps<UpdateAppModalHandle> {
  /**
   * Called by the update button alone; the other ways of closing the sheet do not tell the owner.
   */
  onStartUpdate: () => void;
}

/** The bottom sheet offering the store update, drawn by `UpdateAppModal`. */
export function UpdateAppSheet({ modalRef, openOnMount = false, onStartUpdate }: UpdateAppSheetProps) {
  return (
    <PromptSheet
      handleRef={modalRef}
      height={290}
      initiallyOpen={openOnMount}
      cornerRadius={15}
      contentStyle={styles.content}
    >
      {(close) => (
        <>
          <Text style={styles.title}>Доступно обновление</Text>
          <Text style={styles.text}>Обновить сейчас?</Text>
          <OpacityButton
            title="Обновить"
            color={accentColor}
            onPress={() => {
              // Runs first and is not awaited: the sheet starts closing as soon as it returns, and
              // if it throws, the sheet stays open.
              onStartUpdate();
              close();
            }}
            style={styles.button}
          />
          <OpacityButton title="Не сейчас" color={secondaryColor} onPress={close} style={styles.button} />
        </>
      )}
    </PromptSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMidColor, textAlign: 'center' },
  text: { marginTop: 10, fontFamily: regularFontFamily, fontSize: 16, color: textMidColor, textAlign: 'center' },
  button: { marginTop: 20 },
});
