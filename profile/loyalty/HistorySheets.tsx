/*
 * Draws the balance history in a bottom sheet, in two forms: a flat list that asks its owner for
 * further pages, and a list split into day sections with no paging of its own. Both sit in one
 * frame, which takes the sheet's ref, key and open state from `useSheetHandle` and passes the open
 * state on by calling its children as a function. While the sheet is closed neither list draws its
 * records, and the flat one also reports itself busy, so its paging rests. Records, loading flags
 * and the page request all come in through props.
 */
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetSectionList,
  type BottomSheetBackdropProps,
} from '../../kit/sheets/BottomSheet';
import { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  balanceHistoryText,
  height,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import { SHEET_TOP_GAP, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { usePaging } from '../../kit/lists/usePaging';
import { History } from '../icons/History';
import {
  getTransactionProps,
  getValues,
  itemTime,
  showsSectionTitle,
  type BalanceHistoryRow,
  type HistoryDaySection,
  type LoymaxHistoryItem,
} from './balanceHistory';

/**
 * The least time, in milliseconds, between two scroll events that reach the paging.
 */
const SCROLL_THROTTLE_MS = 100;

type SheetRef = RefObject<MarketingSheetHandle | null>;

/**
 * Tied to the sheet's positions: index 0 is its single snap point, where the backdrop shows, and
 * -1 is the closed state, where it is gone. A press on it closes the sheet.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The shared shell of both histories. It starts closed at index -1 and is opened through
 * `modalRef`. A changed `key` makes React mount the sheet anew. `children` is a function because
 * the open state is known only in here, while the lists need it to decide what to draw.
 */
function HistorySheetFrame({ modalRef, children }: { modalRef: SheetRef; children: (isOpen: boolean) => ReactNode }) {
  const { sheetRef, isOpen, onChange, key } = useSheetHandle(modalRef);
  const insets = useSafeAreaInsets();
  // The room left under the top inset and the gap. With a height of 800, an inset of 50 and a gap
  // of 10 it would be 740; the floor of 1 keeps the snap point positive when the screen is very
  // small.
  const tallest = Math.max(height - insets.top - SHEET_TOP_GAP, 1);
  // The same array is handed over until the height changes, so an ordinary redraw does not give
  // the sheet new snap points.
  const snapPoints = useMemo(() => [tallest], [tallest]);
  return (
    <BottomSheet
      key={key}
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      {children(isOpen)}
    </BottomSheet>
  );
}

function Caption() {
  return (
    <View style={styles.caption}>
      <History size={16} color={textMainColor} />
      <Text style={styles.captionText}>{balanceHistoryText}</Text>
    </View>
  );
}

export interface SupermagHistorySheetProps {
  modalRef: SheetRef;
  rows: BalanceHistoryRow[];
  /**
   * A page is being asked for: paging holds back, and a spinner stands under the rows unless
   * `endMark` is set.
   */
  inFlight: boolean;
  /**
   * No further pages: it ends the paging and hides the spinner even while `inFlight` is true.
   */
  endMark: boolean;
  /** Records held so far, listed or not: the skip of the next page. */
  received: number;
  /**
   * Called by the paging when another page is due; it takes no arguments, so the owner has to know
   * which page comes next.
   */
  onNextPage: () => void;
}

/** The supermag balance history: one row per operation, a caption where the day changes, paged on. */
export function SupermagHistorySheet({ modalRef, ...list }: SupermagHistorySheetProps) {
  return (
    <HistorySheetFrame modalRef={modalRef}>
      {(isOpen) => <SupermagHistoryList isOpen={isOpen} {...list} />}
    </HistorySheetFrame>
  );
}

/**
 * A component of its own because it uses hooks: the frame calls its children as a plain function,
 * where hooks would count as the frame's own.
 */
function SupermagHistoryList({
  isOpen,
  rows,
  inFlight,
  endMark,
  received,
  onNextPage,
}: Omit<SupermagHistorySheetProps, 'modalRef'> & { isOpen: boolean }) {
  // Time of the last scroll event let through. Starting from 0 lets the first event pass, and a
  // ref is enough since nothing drawn depends on it.
  const lastScroll = useRef(0);
  // Each page that lands asks the next one, until an empty page, whatever kinds of records it held:
  // the records held, not the rows, tell where the reading stands. After a failed page, a scroll
  // that brings the visible end within one screen height of the content's end asks again.
  const paging = usePaging({
    itemCount: received,
    busy: !isOpen || inFlight,
    ended: endMark,
    next: received,
    onNextPage,
    resetKey: isOpen,
    allPages: true,
    reach: height,
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll positions are looked at no more than once per 100 ms.
    const now = Date.now();
    // With events at 1000, 1060 and 1100 ms, the second is dropped (60 < 100) and the third passes
    // (100 is not below 100). Dropped events leave the stored time alone, so a steady stream still
    // gets through at intervals.
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    paging.onScroll(event);
  };
  return (
    <BottomSheetScrollView
      testID="balance-history"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.column}
      onLayout={paging.onLayout}
      onScroll={isOpen ? onScroll : undefined}
      onContentSizeChange={isOpen ? paging.onContentSizeChange : undefined}
    >
      {isOpen ? (
        <>
          <Caption />
          {rows.map((row, index) => {
            // The operation type alone decides the sign and the colour. A row without an amount
            // shows just the sign.
            const { sign, accent } = getTransactionProps(row.operType);
            return (
              <View key={`${row.date}-${row.time}-${index}`}>
                {row.showCaption && <Text style={styles.dayCaption}>{row.caption}</Text>}
                <View style={styles.row} testID="history-row">
                  <Text style={styles.time}>{row.time}</Text>
                  <Text style={[styles.amount, { color: accent ? accentColor : textMainColor }]}>
                    {`${sign}${row.amount ?? ''}`}
                  </Text>
                </View>
              </View>
            );
          })}
          {inFlight && !endMark && (
            <ActivityIndicator testID="history-spinner" size="small" color={accentColor} style={styles.spinner} />
          )}
        </>
      ) : null}
    </BottomSheetScrollView>
  );
}

/**
 * One operation, with its time on the left and up to two amounts stacked on the right.
 */
function SectionItem({ item }: { item: LoymaxHistoryItem }) {
  // Null means that there is nothing to show on that side. The tests are against null and not for
  // truth, so a reward of 0 would still be drawn, as "+0". The withdrawal is printed as it comes,
  // with no sign added here.
  const { reward, withdraw } = getValues(item);
  return (
    <View style={styles.row} testID="history-row">
      <Text style={styles.time}>{itemTime(item.dateTime)}</Text>
      <View style={styles.values}>
        {reward !== null && <Text style={[styles.amount, { color: accentColor }]}>{`+${reward}`}</Text>}
        {withdraw !== null && <Text style={[styles.amount, styles.withdraw]}>{String(withdraw)}</Text>}
      </View>
    </View>
  );
}

export interface SectionedHistorySheetProps {
  modalRef: SheetRef;
  sections: HistoryDaySection[];
  /**
   * Matters only while there are no sections to draw: it chooses between the spinner and the text
   * for an empty history.
   */
  loading: boolean;
}

/** The loymax and crystal balance history: operations by day. */
export function SectionedHistorySheet({ modalRef, sections, loading }: SectionedHistorySheetProps) {
  // The list stays mounted in a closed sheet but is given an empty array, so the rows are built on
  // opening. Item keys join the id and the index, which keeps them apart within a section even if
  // an id repeats.
  return (
    <HistorySheetFrame modalRef={modalRef}>
      {(isOpen) => (
        <BottomSheetSectionList
          testID="balance-history"
          sections={isOpen ? sections : []}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <Caption />
            </View>
          }
          renderSectionHeader={({ section }) =>
            showsSectionTitle(section) ? <Text style={styles.dayCaption}>{section.title}</Text> : null
          }
          renderItem={({ item }) => <SectionItem item={item} />}
          ListEmptyComponent={
            loading ? (
              <ActivityIndicator testID="history-spinner" size="small" color={accentColor} />
            ) : (
              <Text style={styles.empty}>Транзакций нет</Text>
            )
          }
          contentContainerStyle={styles.sectionContent}
        />
      )}
    </HistorySheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  background: { backgroundColor: backgroundLightestColor },
  column: { paddingHorizontal: 20, paddingBottom: 80 },
  sectionContent: { paddingHorizontal: 20, paddingBottom: 80 },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  captionText: { marginLeft: 8, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  listHeader: { marginBottom: 40 },
  dayCaption: {
    textAlign: 'center',
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    marginTop: 15,
    marginBottom: 5,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  time: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  values: { alignItems: 'flex-end', gap: 10 },
  amount: { fontFamily: semiboldFontFamily, fontSize: 16, textAlign: 'right' },
  withdraw: { color: textMainColor },
  spinner: { marginVertical: 15 },
  empty: { textAlign: 'center', fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
