import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { accentColor, regularFontFamily, semiboldFontFamily, textMainColor, textMidColor } from '../../app/theme/brand';
import { OpacityButton } from '../../app/toasts/OpacityButton';
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '../../kit/sheets/BottomSheet';

export interface UnavailableLinesSheetHandle {
  open(): void;
  close(): void;
}

const SNAP_POINTS = [250];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** "Некоторых товаров нет в наличии": go on without those lines, or stay. */
export const UnavailableLinesSheet = forwardRef<UnavailableLinesSheetHandle, { onContinue: () => Promise<void> }>(
  function UnavailableLinesSheet({ onContinue }, ref) {
    const sheetRef = useRef<BottomSheet>(null);
    // Drawn only while out, so a closed sheet offers nothing to tap.
    const [isOpen, setIsOpen] = useState(false);
    useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => sheetRef.current?.close() }), []);
    const close = useCallback(() => sheetRef.current?.close(), []);
    const onChange = useCallback((index: number) => {
      if (index === -1) setIsOpen(false);
    }, []);
    if (!isOpen) return null;
    return (
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        onChange={onChange}
        backdropComponent={Backdrop}
        style={styles.sheet}
      >
        <BottomSheetView style={styles.content} testID="unavailable-lines-sheet">
          <Text style={styles.title}>Некоторых товаров нет в наличии</Text>
          <Text style={styles.text}>Недостающие позиции будут удалены из заказа</Text>
          <OpacityButton title="Продолжить" color={accentColor} invert onPress={() => void onContinue()} />
          <OpacityButton title="Отмена" color={accentColor} onPress={close} style={styles.second} />
        </BottomSheetView>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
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
