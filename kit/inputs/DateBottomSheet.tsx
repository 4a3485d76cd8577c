import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '../sheets/BottomSheet';
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor, height, semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import type { LazySheetProps, SheetHandle } from '../loaders/sheetTypes';

/** What the owner of a date sheet holds to open and close it. */
export type DateSheetHandle = SheetHandle;

export interface DateBottomSheetProps extends LazySheetProps<DateSheetHandle> {
  title: string;
  /** Called when "Ок" is pressed, before the sheet closes. */
  onOk?: () => void;
  children: ReactNode;
}

// The sheet keeps this much room between its top and the top safe-area inset.
const TOP_GAP = 100;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The bottom sheet of the date pickers: its title, the owner's content and
 * "Ок". It is as tall as its content and stays closed until the owner opens it.
 */
export function DateBottomSheet({ modalRef, openOnMount = false, title, onOk, children }: DateBottomSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(openOnMount);

  useImperativeHandle(
    modalRef,
    () => ({
      open: () => sheetRef.current?.snapToIndex(0),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  const onChange = useCallback((index: number) => setIsOpen(index >= 0), []);
  const ok = () => {
    onOk?.();
    sheetRef.current?.close();
  };

  return (
    <BottomSheet
      ref={sheetRef}
      index={openOnMount ? 0 : -1}
      enablePanDownToClose
      maxDynamicContentSize={height - insets.top - TOP_GAP}
      onChange={onChange}
      backdropComponent={Backdrop}
    >
      {/* Drawn while closed too, so the sheet knows its height before it opens; hidden from screen readers then. */}
      <BottomSheetView
        style={styles.content}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        <Text style={styles.title}>{title}</Text>
        {children}
        <OpacityButton title="Ок" color={accentColor} onPress={ok} style={{ marginBottom: 20 + insets.bottom }} />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 10 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, textAlign: 'center', marginBottom: 10 },
});
