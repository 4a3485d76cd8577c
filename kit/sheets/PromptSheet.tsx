import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SheetHandle } from '../loaders/sheetTypes';
import { BottomSheet, BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from './BottomSheet';

export interface PromptSheetProps {
  handleRef: Ref<SheetHandle>;
  /** The sheet's fixed height. */
  height: number;
  /** Mounts already open (its code arrived with the first `open()`). */
  initiallyOpen?: boolean;
  cornerRadius: number;
  contentStyle: StyleProp<ViewStyle>;
  testID?: string;
  /** The prompt's content; `close` slides the sheet away. */
  children: (close: () => void) => ReactNode;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The content drawn with the function that slides the sheet away, for its buttons to call. */
function PromptContent({ close, children }: { close: () => void; children: PromptSheetProps['children'] }) {
  return children(close);
}

/**
 * A short prompt in a bottom sheet of fixed height, closed by a pull, a tap
 * beside it or its own buttons. It exists only while it is out, so a closed
 * sheet offers nothing to tap or read aloud; drawn from the moment it opens, it
 * slides in once laid out (a sheet drawn all along may drop an early open).
 */
export function PromptSheet({
  handleRef,
  height,
  initiallyOpen = false,
  cornerRadius,
  contentStyle,
  testID,
  children,
}: PromptSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const close = useCallback(() => sheetRef.current?.close(), []);
  useImperativeHandle(handleRef, () => ({ open: () => setIsOpen(true), close }), [close]);
  const onChange = useCallback((index: number) => {
    if (index === -1) setIsOpen(false);
  }, []);
  const snapPoints = useState(() => [height])[0];

  if (!isOpen) return null;
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={Backdrop}
      style={[styles.sheet, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }]}
    >
      <BottomSheetView style={contentStyle} testID={testID}>
        <PromptContent close={close}>{children}</PromptContent>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
});
