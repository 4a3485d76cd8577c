/*
 * Shows one reservation in a bottom sheet that the parent opens and closes through a handle, not a
 * prop. The parent sets `reserve` and calls `open()`, which marks the sheet open, so that the
 * details are mounted, and snaps it to its single height. A close by handle, drag or backdrop is
 * noticed in `onChange`, which unmounts the details again. The cancel button just calls
 * `onCancel`: sending the request and closing the sheet are left to the parent.
 */
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '../../../kit/sheets/BottomSheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundDarkColor,
  backgroundLightestColor,
  height,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { reserveTitle } from '../reserveList';
import type { ReserveRecord } from '../types';

export interface ReserveSheetHandle {
  open(): void;
  close(): void;
}

export interface ReserveModalProps {
  modalRef: Ref<ReserveSheetHandle>;
  reserve: ReserveRecord | null;
  onCancel: () => void;
}

const TOP_GAP = 100;
const ANIMATION_MS = 400;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * Takes `unknown` because the records are loosely typed: strings and numbers are printed, so 0
 * gives "0", and anything else leaves the value blank while the label stays.
 */
function Line({ label, text }: { label: string; text: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{typeof text === 'string' || typeof text === 'number' ? String(text) : ''}</Text>
    </View>
  );
}

/** The details of one reservation and the way to cancel it. */
export function ReserveModal({ modalRef, reserve, onCancel }: ReserveModalProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: ANIMATION_MS });
  // The sheet takes the window height less the top inset and the gap: 800 with an inset of 40
  // gives 660. The floor of 1 keeps the snap point positive in a very small window.
  const snapPoints = useMemo(() => [Math.max(height - insets.top - TOP_GAP, 1)], [insets.top]);

  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        setIsOpen(true);
        sheetRef.current?.snapToIndex(0);
      },
      close: () => sheetRef.current?.close(),
    }),
    [],
  );
  const onChange = useCallback((index: number) => {
    // The details go once the sheet reports -1, not at the moment `close()` is called, so the
    // sheet is not emptied by the call itself.
    if (index === -1) setIsOpen(false);
  }, []);

  // Extra fields appear only when `isSimple` is exactly true. For other records, and for null or
  // absent `simpleFields`, the list is empty and just the date and the service are shown.
  const fields = reserve?.isSimple === true ? (reserve.simpleFields ?? []) : [];

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      onChange={onChange}
      backdropComponent={Backdrop}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <BottomSheetScrollView
        testID="reserve-sheet"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        {isOpen && reserve ? (
          <>
            <Text style={styles.title}>{reserveTitle(reserve)}</Text>
            <Line label="Время" text={reserve.simpleDate} />
            <Line label="Услуга" text={reserve.service} />
            {fields.map((field, index) => (
              <Line key={index} label={String(field?.name ?? '')} text={field?.value} />
            ))}
            <OpacityButton title="Отменить" color={accentColor} onPress={onCancel} style={styles.button} />
          </>
        ) : null}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  background: { backgroundColor: backgroundLightestColor },
  handle: { backgroundColor: backgroundDarkColor },
  content: { paddingTop: 30, alignItems: 'center' },
  title: { width: width * 0.9, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, marginBottom: 10 },
  line: { width: width * 0.9, marginTop: 10 },
  label: { fontFamily: regularFontFamily, fontSize: 12, color: textLightColor },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginTop: 2 },
  button: { marginTop: 30 },
});
