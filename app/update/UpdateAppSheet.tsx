import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '../../kit/sheets/BottomSheet';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LazySheetProps, SheetHandle } from '../../kit/loaders/sheetTypes';
import { OpacityButton } from '../toasts/OpacityButton';
import { accentColor, regularFontFamily, secondaryColor, semiboldFontFamily, textMidColor } from '../theme/brand';

/** What the owner of the sheet holds to open and close it. */
export type UpdateAppModalHandle = SheetHandle;

export interface UpdateAppSheetProps extends LazySheetProps<UpdateAppModalHandle> {
  onStartUpdate: () => void;
}

const SNAP_POINTS = [290];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The bottom sheet offering the store update, drawn by `UpdateAppModal`. */
export function UpdateAppSheet({ modalRef, openOnMount = false, onStartUpdate }: UpdateAppSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  // The sheet exists only while it is out, so a closed sheet offers nothing to tap or read aloud.
  const [isOpen, setIsOpen] = useState(openOnMount);

  useImperativeHandle(
    modalRef,
    () => ({
      // The sheet is drawn from the moment it opens and slides in once it is laid out.
      open: () => setIsOpen(true),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  const close = useCallback(() => sheetRef.current?.close(), []);
  const accept = useCallback(() => {
    onStartUpdate();
    close();
  }, [close, onStartUpdate]);
  const onChange = useCallback((index: number) => {
    if (index === -1) setIsOpen(false);
  }, []);

  // The prompt opens as the screen appears, often before a sheet drawn all along
  // would have been laid out, and such a sheet drops the call to open.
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
      <BottomSheetView style={styles.content}>
        <Text style={styles.title}>Доступно обновление</Text>
        <Text style={styles.text}>Обновить сейчас?</Text>
        <OpacityButton title="Обновить" color={accentColor} onPress={accept} style={styles.button} />
        <OpacityButton title="Не сейчас" color={secondaryColor} onPress={close} style={styles.button} />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMidColor, textAlign: 'center' },
  text: { marginTop: 10, fontFamily: regularFontFamily, fontSize: 16, color: textMidColor, textAlign: 'center' },
  button: { marginTop: 20 },
});
