/*
 * Shows a searchable list of answers in a bottom sheet and hands the tapped one to its owner. The
 * raw entries pass through filterAnswerList, which compares the text from entryText, and that same
 * text labels the rows and builds their keys. Open state and the sheet's key come from
 * useSheetHandle, and the content is mounted only while the sheet is open. The sheet does not
 * close itself after a tap; handleAnswerPress decides what follows.
 */
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '../../kit/sheets/BottomSheet';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  height,
  regularFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import type { AnswerListEntry, QuestionFormSheetProps } from '../company/LazyQuestionFormSheet';
import { useSheetHandle } from '../../kit/sheets/MarketingSheet';

/**
 * One stop at 70% of the brand height, rounded to whole pixels: a height of 800 gives 560. Being a
 * module constant, the array keeps its identity between renders.
 */
const SNAP_POINTS = [Math.round(height * 0.7)];

/**
 * Index -1 is the closed sheet and 0 the single snap point, so the backdrop shows from the first
 * stop and fades on closing.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * Tolerates a missing entry or text: null gives an empty string, while a number such as 0 becomes
 * "0".
 */
const entryText = (entry: AnswerListEntry) =>
  typeof entry?.text === 'string' ? entry.text : String(entry?.text ?? '');

/** Entries whose text holds the search text, case ignored. */
export function filterAnswerList<T extends AnswerListEntry>(data: T[], search: string): T[] {
  // An empty search matches every entry, because each string includes the empty one.
  const needle = search.toLowerCase();
  return data.filter((entry) => entryText(entry).toLowerCase().includes(needle));
}

/** An answer list with a search field; the owner opens and closes it. */
export function QuestionFormSheet<T extends AnswerListEntry>({
  isLoading,
  data,
  isProductScreen = false,
  handleAnswerPress,
  modalRef,
}: QuestionFormSheetProps<T>) {
  const { sheetRef, isOpen, onChange, key } = useSheetHandle(modalRef);
  // Kept while the sheet is closed and opened again.
  const [search, setSearch] = useState('');
  // Missing data yields an empty list here, but the spinner is drawn instead of it.
  const shown = useMemo(() => (data ? filterAnswerList(data, search) : []), [data, search]);
  // Absent data counts as loading, so the not-found text appears only once a list exists and
  // nothing in it matches.
  const waiting = isLoading || !data;

  // Starts closed at index -1. Row keys begin with the index because two entries may share a text.
  // With isProductScreen the owner receives the whole entry, otherwise just its text.
  return (
    <BottomSheet
      key={key}
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      {isOpen && (
        <>
          <View style={styles.header}>
            <BottomSheetTextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Поиск"
              placeholderTextColor={textLightColor}
              style={styles.search}
              accessibilityLabel="Поиск"
            />
          </View>
          {waiting ? (
            <ActivityIndicator color={accentColor} style={styles.spinner} testID="answer-list-loading" />
          ) : (
            <BottomSheetFlatList
              data={shown}
              keyExtractor={(entry: T, index: number) => `${index}:${entryText(entry)}`}
              renderItem={({ item }: { item: T }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => handleAnswerPress(isProductScreen ? item : entryText(item))}
                >
                  <Text style={styles.rowText}>{entryText(item)}</Text>
                </TouchableOpacity>
              )}
              ListEmptyComponent={<Text style={styles.empty}>Автомобиль не найден</Text>}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  background: { backgroundColor: backgroundLightestColor },
  header: { paddingHorizontal: width * 0.05, paddingBottom: 10 },
  search: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
  },
  spinner: { marginTop: 30 },
  row: { paddingHorizontal: width * 0.05, paddingVertical: 14 },
  rowText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  empty: { marginTop: 30, textAlign: 'center', fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
});
