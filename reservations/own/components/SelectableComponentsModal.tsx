/*
 * Offers a list of items in a bottom sheet that the parent drives through a handle. `open()` snaps
 * the sheet up, a tap on a row passes its item to `onSetSelected`, and the tick moves only when
 * the parent sends back a new `selected`. The button, a drag down or a press on the backdrop
 * closes the sheet; since each tap has already been reported by then, closing neither confirms nor
 * undoes a choice.
 */
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '../../../kit/sheets/BottomSheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor, height, semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { SelectableComponent } from './SelectableComponent';

export interface SelectableSheetHandle {
  open(): void;
  close(): void;
}

export interface SelectableItem {
  id: string;
  name: string;
}

/**
 * Generic so that `onSetSelected` hands back the caller's own item type, not just an id and a
 * name.
 */
export interface SelectableComponentsModalProps<T extends SelectableItem> {
  modalRef: Ref<SelectableSheetHandle>;
  title: string;
  selected: string | null | undefined;
  items: readonly T[];
  onSetSelected: (item: T) => void;
}

const LIST_HEIGHT = Math.round(height / 2);
// Handle, title with its margins, the button and the space around it.
const CHROME_HEIGHT = 150;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** A sheet of choices: a tap marks one and leaves the sheet open; "Продолжить" closes it. */
export function SelectableComponentsModal<T extends SelectableItem>({
  modalRef,
  title,
  selected,
  items,
  onSetSelected,
}: SelectableComponentsModalProps<T>) {
  const sheetRef = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  // One stable function serves both the handle and the button, so the handle is not rebuilt on
  // each render.
  const close = useCallback(() => sheetRef.current?.close(), []);

  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        // Set here without waiting for `onChange`, so that screen readers can reach the content
        // while the sheet is still opening.
        setIsOpen(true);
        sheetRef.current?.snapToIndex(0);
      },
      close,
    }),
    [close],
  );
  // An index from 0 up counts as open and -1 as closed. This also catches a close by drag or
  // backdrop, which does not pass through `close`.
  const onChange = useCallback((index: number) => setIsOpen(index >= 0), []);
  // An undefined or empty `selected` becomes null, so no row is ticked, not even one whose own id
  // is an empty string.
  const chosen = selected === undefined || selected === '' ? null : selected;
  // The content has a fixed height (title, half a screen of rows, the button), so the sheet is sized to it.
  const snapPoints = useMemo(() => [LIST_HEIGHT + CHROME_HEIGHT + insets.bottom], [insets.bottom]);

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={Backdrop}
      style={styles.sheet}
    >
      {/* Drawn while closed too, hidden from screen readers then. */}
      <BottomSheetView
        style={[styles.content, { paddingBottom: insets.bottom + 20 }]}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        <Text style={styles.title}>{title}</Text>
        <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {items.map((item) => (
            <SelectableComponent key={item.id} chosen={chosen} item={item} onPress={() => onSetSelected(item)} />
          ))}
        </BottomSheetScrollView>
        <OpacityButton title="Продолжить" color={accentColor} onPress={close} />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { flex: 1, alignItems: 'center', paddingTop: 10 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, marginBottom: 10 },
  list: { height: LIST_HEIGHT, flexGrow: 0, alignSelf: 'stretch', marginBottom: 15 },
  listContent: { alignItems: 'center' },
});
