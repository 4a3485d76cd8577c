/*
 * Builds the catalog's header out of props that switch its parts on and store values that fill
 * them. The selection lives in the store: a chip press goes to the catalog context, and the new
 * selection comes back through the store. The component itself keeps the search draft, the state
 * of the sorting panel and the header section, which is the section the chips belong to. Two
 * effects derive that section from the selected section or category, and a third scrolls the chip
 * row to match it, so it has to run on the derived value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  accentBackgroundColor,
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { IconButton } from '../../kit/buttons/IconButton';
import { Cancel, MultiaccountSwither, Search } from '../../kit/icons';
import { useCatalog } from '../state/CatalogManager';
import type { CatalogCategory, CatalogSection, Id } from '../state/catalogTypes';
import { useStores } from '../state/StoresProvider';
import { CatalogDeliveryMethodBlock } from './CatalogDeliveryMethodBlock';
import { CatalogHeaderSortingTab, type SortingCallbacks, type SortingMode } from './CatalogHeaderSortingTab';

export interface CatalogHeaderProps {
  /**
   * Gets the text on submit, not on each keystroke.
   */
  onSearch?: (text: string) => void;
  /**
   * The back button needs this handler as well as showBack, and even then it appears only when
   * there is something to go back from.
   */
  onPressBack?: () => void;
  showBack?: boolean;
  showSectionSelection?: boolean;
  /**
   * The category chips also wait for a header section, since their list comes from it.
   */
  showCategorySelection?: boolean;
  showMethod?: boolean;
  showSorting?: boolean;
  /**
   * The sorting panel opens only when both the mode and the callbacks are given; showSorting alone
   * draws just the toggle.
   */
  sortingMode?: SortingMode;
  tabCallbacks?: SortingCallbacks;
}

/**
 * A missing id equals nothing, not even another missing one, so an item without an id is not
 * marked merely because nothing is selected.
 */
const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The section a category belongs to, by its `sectionId` (5 and "5" are one id). */
export function sectionOfCategory(
  category: CatalogCategory,
  sections: readonly CatalogSection[],
): CatalogSection | undefined {
  // Gives undefined for a category without a sectionId or with one that no section carries.
  return sections.find((section) => sameId(section.id, category.sectionId));
}

/** Where a chip row scrolls: the index of the wanted id, 0 when nothing matches. */
export function chipIndex(list: readonly { id: Id }[] | undefined, id: Id | undefined | null): number {
  // For ids 3, 7, 9 the id "7" gives 1 and an unknown 4 gives 0. An empty or missing list gives 0
  // too, so the caller has to check that there is an item before scrolling to it.
  const index = list?.findIndex((item) => sameId(item.id, id)) ?? -1;
  return index < 0 ? 0 : index;
}

/**
 * The part of a section or category that a chip needs, which lets one row component serve both.
 */
type Chip = { id: Id; name?: string };

function ChipRow({
  rowRef,
  items,
  markedId,
  onPress,
  testPrefix,
}: {
  rowRef: React.RefObject<FlatList<Chip> | null>;
  items: Chip[];
  markedId: Id | undefined;
  /**
   * Passes the position, not the item: the owner looks up the full section or category in its own
   * list, so items must be in the same order as that list.
   */
  onPress: (index: number) => void;
  testPrefix: string;
}) {
  return (
    <FlatList
      ref={rowRef}
      horizontal
      data={items}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipRow}
      style={styles.chipList}
      keyboardShouldPersistTaps="handled"
      // A row not laid out yet stays where it is.
      onScrollToIndexFailed={() => {}}
      renderItem={({ item, index }) => {
        const marked = sameId(item.id, markedId);
        return (
          <Pressable
            style={[styles.chip, index > 0 && styles.chipGap, marked && styles.chipMarked]}
            onPress={() => onPress(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            testID={`${testPrefix}-${item.id}`}
          >
            <Text style={styles.chipText}>{item.name ?? ''}</Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The top of the catalog's screens: the delivery summary, back, search and
 * the sort toggle, the sorting panel, then the section and category chips.
 */
export const CatalogHeader = observer(function CatalogHeader({
  onSearch,
  onPressBack,
  showBack,
  showSectionSelection,
  showCategorySelection,
  showMethod,
  showSorting = false,
  sortingMode,
  tabCallbacks,
}: CatalogHeaderProps) {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  // The store's search text is only the starting value. Later typing stays here until submit, and
  // a later change in the store does not overwrite the field.
  const [text, setText] = useState(store.catalogSearch);
  const [headerSection, setHeaderSection] = useState<CatalogSection | null>(null);
  const [sortingOpen, setSortingOpen] = useState(false);
  const sectionRow = useRef<FlatList<Chip>>(null);
  const categoryRow = useRef<FlatList<Chip>>(null);

  // ChipRow is not an observer, so the lists are read and copied with slice() in this component's
  // render, where MobX can track them. The copy also gives FlatList a new array each time.
  const sections = store.catalogSections;
  const selectedSection = store.selectedCatalogSection;
  const selectedCategory = store.selectedCatalogCategory;

  // The header section follows the selection and is never cleared by it.
  useEffect(() => {
    if (selectedSection) setHeaderSection(selectedSection);
  }, [selectedSection]);
  useEffect(() => {
    if (!selectedCategory) return;
    // The section selected in the store wins. Otherwise the category's own section is looked up,
    // and if none is found the previous header section stays. That way a category chosen without a
    // section still gets its row of neighbours.
    if (store.selectedCatalogSection) setHeaderSection(store.selectedCatalogSection);
    else {
      const owner = sectionOfCategory(selectedCategory, store.catalogSections);
      if (owner) setHeaderSection(owner);
    }
  }, [selectedCategory, store]);

  const sectionChips = Boolean(showSectionSelection);
  const categoryChips = Boolean(showCategorySelection) && headerSection !== null;
  useEffect(() => {
    // A row scrolls only to an item it holds; an empty row stays where it is.
    const scroll = (row: FlatList<Chip> | null, list: readonly Chip[] | undefined, id: Id | undefined) => {
      // The length check is needed because chipIndex answers 0 for an empty list, and
      // scrollToIndex throws on an index the list does not have.
      if (row && list && list.length > 0) row.scrollToIndex({ index: chipIndex(list, id), animated: false });
    };
    // When both rows are on show only the section row is scrolled.
    if (sectionChips) scroll(sectionRow.current, store.catalogSections, headerSection?.id);
    else if (categoryChips && headerSection) {
      scroll(categoryRow.current, headerSection.categories, store.selectedCatalogCategory?.id);
    }
  }, [headerSection, sectionChips, categoryChips, store]);

  // Shared by the magnifier and the keyboard's search key. An empty text is passed on as well, so
  // the owner also hears of a cleared search.
  const submit = () => {
    Keyboard.dismiss();
    onSearch?.(text);
  };
  // A stored search is reason enough to go back. Without one a header section is needed, and with
  // the "imgSquare" format a selected category too: a section alone shows the button for "imgIcon"
  // but not for "imgSquare".
  const backShown =
    Boolean(showBack) &&
    Boolean(onPressBack) &&
    (store.catalogSearch !== '' ||
      (headerSection !== null && (store.catalogOptions.sectionImgFormat !== 'imgSquare' || selectedCategory !== null)));

  return (
    <View style={styles.header}>
      {showMethod ? (
        <View style={styles.method}>
          <CatalogDeliveryMethodBlock />
        </View>
      ) : null}
      <View style={styles.searchRow}>
        {backShown ? (
          <IconButton
            style={styles.back}
            onPress={onPressBack}
            accessibilityLabel="Назад"
            testID="catalog-back"
            elem={<Cancel color={textMainColor} />}
          />
        ) : null}
        <View style={styles.field}>
          <Pressable
            onPress={submit}
            style={styles.magnifier}
            accessibilityLabel="Искать"
            testID="catalog-search-button"
          >
            <Search />
          </Pressable>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            onBlur={() => Keyboard.dismiss()}
            placeholder="Поиск"
            placeholderTextColor={secondaryColor}
            returnKeyType="search"
            testID="catalog-search-input"
          />
        </View>
        {showSorting ? (
          <Pressable
            style={styles.sortToggle}
            onPress={() => setSortingOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Сортировка"
            testID="catalog-sort-toggle"
          >
            <MultiaccountSwither color={textMainColor} />
          </Pressable>
        ) : null}
      </View>
      {showSorting && sortingOpen && sortingMode && tabCallbacks ? (
        <CatalogHeaderSortingTab sortingMode={sortingMode} tabCallbacks={tabCallbacks} />
      ) : null}
      {sectionChips ? (
        <ChipRow
          rowRef={sectionRow}
          items={sections.slice()}
          markedId={headerSection?.id}
          onPress={(index) => catalog?.selectCatalogSection(store.catalogSections[index])}
          testPrefix="section-chip"
        />
      ) : null}
      {categoryChips && headerSection ? (
        <ChipRow
          rowRef={categoryRow}
          items={(headerSection.categories ?? []).slice()}
          markedId={selectedCategory?.id}
          onPress={(index) => {
            // The index is resolved against the header section, not the selected one, because this
            // row also appears when only a category is selected.
            const category = headerSection.categories?.[index];
            if (category) catalog?.selectCatalogCategory(category);
          }}
          testPrefix="category-chip"
        />
      ) : null}
    </View>
  );
});

/**
 * Chips have the same border width whether marked or not, so marking one changes its colours
 * without shifting its neighbours. The search field and the sort toggle are both 35 high to line
 * up in one row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: backgroundLightestColor, paddingBottom: 10 },
  method: { marginHorizontal: 20, marginBottom: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 10 },
  back: { backgroundColor: 'transparent', marginRight: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: backgroundLightColor,
    borderRadius: 9,
    maxHeight: 35,
    height: 35,
  },
  magnifier: { paddingHorizontal: 10, height: 35, justifyContent: 'center' },
  input: { flex: 1, fontSize: 18, fontFamily: regularFontFamily, color: textMainColor, height: 35, padding: 0 },
  sortToggle: {
    width: 35,
    height: 35,
    marginLeft: 8,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipList: { flexGrow: 0, marginBottom: 8 },
  chipRow: { paddingHorizontal: 20 },
  chip: {
    borderWidth: 1.5,
    borderColor: backgroundLightColor,
    backgroundColor: backgroundLightestColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipGap: { marginLeft: 10 },
  chipMarked: { borderColor: accentColor, backgroundColor: accentBackgroundColor },
  chipText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
