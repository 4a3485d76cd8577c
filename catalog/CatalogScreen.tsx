/*
 * Draws the catalog in one of three bodies: a loading indicator, two columns with sections on the
 * left and categories on the right, or a grid that shows the sections until one is selected and
 * its categories after that. The store holds the options, the sections and the selection; the
 * screen observes it and asks the catalog manager for changes, so a tap comes back as a redraw.
 * Two effects select a section without a tap. SectionTile and CategoryTile turn the format named
 * in the options into a tile component.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appsflyer } from '../app/core/analytics';
import { accentColor, backgroundLightestColor, height, width } from '../app/core/theme/brand';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { BrandLoader } from '../kit/loaders/BrandLoader';
import { bySort, gridHasSideMargins, isAccordionMode } from './catalogLayout';
import { useCatalog } from './state/CatalogManager';
import type { CatalogCategory, CatalogSection } from './state/catalogTypes';
import { CatalogHeader } from './components/CatalogHeader';
import {
  CatalogCategoryAside,
  CatalogCategoryBannerFull,
  CatalogCategoryBannerThird,
  CatalogcategoryBannerHalf,
  CatalogCategoryIcon,
  CatalogCategoryNoImageInline,
  CatalogSectionBannerFull,
  CatalogSectionBannerHalf,
  CatalogSectionBannerThird,
  CatalogSectionIcon,
  CatalogSectionSquare,
} from './components/CatalogTiles';
import { useStores } from './state/StoresProvider';
import { dismissKeyboardOnPress } from '../platform/keyboard';

/** The company's sections, then the chosen section's categories, in the layout the settings choose. */
export const CatalogScreen = observer(function CatalogScreen() {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { user } = useUserInfo();
  const options = store.catalogOptions;
  const sections = store.catalogSections;
  const selectedSection = store.selectedCatalogSection;
  const loaded = store.catalogOptionsLoaded && store.catalogSectionsLoaded;
  // In accordion mode the categories are rows inside their section's tile, so pressing a section
  // selects nothing here and the header offers no way back from a selection.
  const accordion = useMemo(() => isAccordionMode(options), [options]);
  // Set once the catalog turns out to hold exactly one section. The header then hides the section
  // selection, and a selected section no longer brings up the back button, as there is no other
  // section to go back to.
  const [singleSection, setSingleSection] = useState(false);

  // Calls to the manager use `?.` throughout, so the screen still draws when there is none.
  const loadCatalog = catalog?.loadCatalog;
  useEffect(() => {
    void loadCatalog?.();
    // Once per mount: the manager loads the catalog at start too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const telephone = user?.telephone;
  // Reports a view each time the screen gains focus, not only when it mounts. The callback is
  // memoized because a new function would run the effect again on every render; as it stands, only
  // a changed telephone does that while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      appsflyer.onCatalogView({ phone: telephone });
    }, [telephone]),
  );

  const selectSection = catalog?.selectCatalogSection;
  useEffect(() => {
    // A lone section is selected at once, so the user lands on its categories. The selection is
    // among the dependencies, so clearing it makes the effect select the section again.
    if (sections.length !== 1) return;
    selectSection?.(sections[0]);
    setSingleSection(true);
  }, [sections, selectedSection, selectSection]);

  const aside = options.sectionImgFormat === 'imgSquare';
  const { catalogOptionsLoaded, catalogSectionsLoaded } = store;
  // The right column is empty without a selection, so the first section is chosen once both the
  // options and the sections are loaded. An existing selection is kept, and an empty catalog
  // selects nothing.
  useEffect(() => {
    if (!aside || !catalogOptionsLoaded || !catalogSectionsLoaded || store.selectedCatalogSection) return;
    const [first] = store.catalogSections;
    if (first) selectSection?.(first);
  }, [aside, catalogOptionsLoaded, catalogSectionsLoaded, selectSection, store]);

  // Goes back one level at a time: from a section's categories to the sections, and from there out
  // of the catalog by giving up the chosen location. Accordion mode has no separate category
  // level, so it takes the second step directly.
  const onPressBack = () => {
    if (store.selectedCatalogSection && !accordion) {
      catalog?.clearCatalogSection();
      return;
    }
    catalog?.setCatalogDeliveryReady(false);
    void catalog?.setSelectedCatalogLocation(null);
  };
  // Accordion mode drops the selected section before the search text is set; the other layouts
  // search with the selection left in place.
  const onSearch = (text: string) => {
    if (accordion) catalog?.clearCatalogSection();
    catalog?.setCatalogSearch(text);
  };
  const selectCategory = (category: CatalogCategory) => catalog?.selectCatalogCategory(category);
  const pressSection = (section: CatalogSection) => {
    if (!accordion) catalog?.selectCatalogSection(section);
  };

  let body: ReactNode;
  if (!loaded) {
    body = aside ? (
      <View style={styles.fill}>
        <BrandLoader />
      </View>
    ) : (
      <ActivityIndicator size="large" color={accentColor} style={styles.spinner} testID="catalog-loading" />
    );
  } else if (aside) {
    // Section ids are compared as text, so 5 and '5' count as the same section when the selected
    // one is marked.
    body = (
      <View style={styles.aside}>
        <ScrollView style={styles.asideLeft} keyboardShouldPersistTaps="handled">
          {bySort(sections).map((section) => (
            <CatalogSectionSquare
              key={String(section.id)}
              name={section.name}
              img={section.imgSquare}
              isAdult={section.isAdult}
              selected={selectedSection !== null && String(selectedSection.id) === String(section.id)}
              onPress={() => catalog?.selectCatalogSection(section)}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.asideRight} keyboardShouldPersistTaps="handled">
          {selectedSection
            ? bySort(selectedSection.categories).map((category) => (
                <CatalogCategoryAside
                  key={String(category.id)}
                  name={category.name}
                  isAdult={category.isAdult}
                  onPress={() => selectCategory(category)}
                />
              ))
            : null}
        </ScrollView>
      </View>
    );
  } else {
    // The same grid serves both levels, and its side margins depend on which level is shown and on
    // the two picture formats.
    const showsSections = selectedSection === null;
    const margins = gridHasSideMargins(showsSections, options.sectionImgFormat, options.categoryImgFormat);
    // With `handled`, a tap on a tile while the keyboard is open reaches the tile instead of only
    // closing the keyboard.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="catalog-grid">
        <View style={[styles.grid, margins && styles.gridMargins]}>
          {showsSections
            ? bySort(sections).map((section) => (
                <SectionTile
                  key={String(section.id)}
                  section={section}
                  format={options.sectionImgFormat}
                  accordion={accordion}
                  showTitle={options.showSectionTitle}
                  onPress={() => pressSection(section)}
                  onCategory={selectCategory}
                />
              ))
            : bySort(selectedSection.categories).map((category) => (
                <CategoryTile
                  key={String(category.id)}
                  category={category}
                  format={options.categoryImgFormat}
                  showTitle={options.showCategoryTitle}
                  onPress={() => selectCategory(category)}
                />
              ))}
        </View>
      </ScrollView>
    );
  }

  // The back button shows for a selected section when there are several and the layout is not an
  // accordion, or whenever the store asks for it. The outer Pressable is not accessible, so that
  // screen readers still reach the elements inside it one by one.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="catalog-screen">
      <Pressable style={styles.fill} onPress={dismissKeyboardOnPress} accessible={false}>
        <CatalogHeader
          showMethod
          showBack={(selectedSection !== null && !accordion && !singleSection) || store.showCatalogBackButton}
          showSectionSelection={selectedSection !== null && !singleSection}
          showCategorySelection={store.selectedCatalogCategory !== null}
          onPressBack={onPressBack}
          onSearch={onSearch}
        />
        {body}
      </Pressable>
    </SafeAreaView>
  );
});

/**
 * Draws one section in the format the options name, passing each tile the picture made for that
 * format. Only the icon and full-width banner tiles receive category rows; the half and third
 * banners lead to the categories through onPress alone.
 */
function SectionTile({
  section,
  format,
  accordion,
  showTitle,
  onPress,
  onCategory,
}: {
  section: CatalogSection;
  format: string;
  accordion: boolean;
  showTitle: boolean;
  onPress: () => void;
  onCategory: (category: CatalogCategory) => void;
}) {
  // The indent is the left-over difference between the two accordion tiles: rows are given a title
  // padding of 55 under an icon and 12 under a full banner.
  const rows = (indent: number) =>
    bySort(section.categories).map((category) => (
      <CatalogCategoryNoImageInline
        key={String(category.id)}
        name={category.name}
        isAdult={category.isAdult}
        titlePadding={indent}
        onPress={() => onCategory(category)}
      />
    ));
  const common = { name: section.name, isAdult: section.isAdult, onPress };
  switch (format) {
    case 'imgIcon':
      return (
        <CatalogSectionIcon {...common} img={section.imgIcon} isAccordion={accordion}>
          {rows(55)}
        </CatalogSectionIcon>
      );
    case 'imgBannerFull':
      return (
        <CatalogSectionBannerFull {...common} img={section.imgBannerFull} isAccordion={accordion} showTitle={showTitle}>
          {rows(12)}
        </CatalogSectionBannerFull>
      );
    case 'imgBannerHalf':
      return <CatalogSectionBannerHalf {...common} img={section.imgBannerHalf} showTitle={showTitle} />;
    case 'imgBannerThird':
      return <CatalogSectionBannerThird {...common} img={section.imgBannerThird} showTitle={showTitle} />;
    // Square sections never get here, since the two-column body draws them; a format without a
    // case leaves the tile out.
    default:
      return null;
  }
}

function CategoryTile({
  category,
  format,
  showTitle,
  onPress,
}: {
  category: CatalogCategory;
  format: string;
  showTitle: boolean;
  onPress: () => void;
}) {
  const common = { name: category.name, isAdult: category.isAdult, onPress };
  switch (format) {
    case 'imgIcon':
      return <CatalogCategoryIcon {...common} img={category.imgIcon} />;
    // Square pictures use the same tile as icons and differ only in the image passed.
    case 'imgSquare':
      return <CatalogCategoryIcon {...common} img={category.imgSquare} />;
    case 'imgBannerFull':
      return <CatalogCategoryBannerFull {...common} img={category.imgBannerFull} showTitle={showTitle} />;
    case 'imgBannerHalf':
      return <CatalogcategoryBannerHalf {...common} img={category.imgBannerHalf} showTitle={showTitle} />;
    case 'imgBannerThird':
      return <CatalogCategoryBannerThird {...common} img={category.imgBannerThird} showTitle={showTitle} />;
    // A category whose format has no case is left out of the grid.
    default:
      return null;
  }
}

/**
 * The columns are shares of the screen width: at 400 they take 118 and 260, plus a right margin of
 * 10, so 388 fits in one row. `flexGrow: 0` keeps the scroll views from growing past those widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  aside: { flexDirection: 'row', height: height - 150 },
  asideLeft: { width: width * 0.295, flexGrow: 0 },
  asideRight: { width: width * 0.65, marginRight: width * 0.025, flexGrow: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridMargins: { marginHorizontal: width * 0.025 },
});
