import { BottomSheet, BottomSheetBackdrop, BottomSheetScrollView, type BottomSheetBackdropProps } from './BottomSheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor, height } from '../../app/core/theme/brand';

/** What the screen that mounts a marketing sheet holds to open and close it. */
export interface MarketingSheetHandle {
  open(): void;
  close(): void;
}

export type MarketingSheetRef = RefObject<MarketingSheetHandle | null>;

/** Space kept free above a sheet, below the safe area's top edge. */
export const SHEET_TOP_GAP = 100;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The open/closed state of a sheet and the handle its owner calls. The
 * sheet's content exists only while it is out, so a closed sheet offers
 * nothing to tap or read aloud.
 */
export function useSheetHandle(modalRef: MarketingSheetRef | Ref<MarketingSheetHandle> | undefined) {
  const sheetRef = useRef<BottomSheet>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Bumped to draw the sheet anew, closed: the sheet's key.
  const [drawing, setDrawing] = useState(0);
  // Whether the owner last asked for the sheet out or away.
  const wanted = useRef(false);
  // Out since the last open; stood once the sheet reported where it stands.
  const out = useRef(false);
  const stood = useRef(false);

  const close = useCallback(() => {
    wanted.current = false;
    if (out.current && !stood.current) {
      // Still sliding out and sizing itself to the content just drawn: the
      // sheet undoes a close of its own then, stays up and reports nothing (a
      // quick tap on one of its buttons). It is drawn anew, closed.
      out.current = false;
      setIsOpen(false);
      setDrawing((count) => count + 1);
    } else sheetRef.current?.close();
  }, []);
  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        wanted.current = true;
        out.current = true;
        stood.current = false;
        setIsOpen(true);
        sheetRef.current?.snapToIndex(0);
      },
      close,
    }),
    [close],
  );
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) {
        out.current = false;
        stood.current = false;
        setIsOpen(false);
        return;
      }
      stood.current = true;
      // A close that came on the way, should the sheet have dropped it, is made now that it stands.
      if (!wanted.current) close();
    },
    [close],
  );

  return { sheetRef, isOpen, onChange, close, key: drawing };
}

export interface MarketingSheetProps {
  sheet: ReturnType<typeof useSheetHandle>;
  /** The sheet grows with its content (up to the top gap) instead of standing at the top gap. */
  fitContent?: boolean;
  /** Space under the scrolling column's end. */
  bottomSpace?: number;
  contentStyle?: StyleProp<ViewStyle>;
  /** A fixed height in place of standing at the top gap. */
  sheetHeight?: number;
  children?: ReactNode;
  testID?: string;
}

/** The bottom sheet every marketing sheet is drawn in: drag handle inside, a scrolling column. */
export function MarketingSheet({
  sheet,
  fitContent = false,
  bottomSpace = 80,
  contentStyle,
  sheetHeight,
  children,
  testID,
}: MarketingSheetProps) {
  const { sheetRef, isOpen, onChange, key } = sheet;
  const insets = useSafeAreaInsets();
  const tallest = Math.max(height - insets.top - SHEET_TOP_GAP, 1);
  const standing = sheetHeight ? Math.min(sheetHeight, tallest) : tallest;
  // A new list on every draw would make the sheet recompute its positions.
  const snapPoints = useMemo(() => (fitContent ? undefined : [standing]), [fitContent, standing]);
  return (
    <BottomSheet
      key={key}
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={fitContent}
      maxDynamicContentSize={fitContent ? tallest : undefined}
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <BottomSheetScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { paddingBottom: bottomSpace }, contentStyle]}
      >
        {isOpen ? children : null}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  background: { backgroundColor: backgroundLightestColor },
  column: { alignItems: 'center' },
});
