/*
 * With the widgets it exports, the only module that imports the animation and gesture libraries
 * (reanimated, gesture handler, the bottom sheet, the carousel). It is loaded
 * as one deferred chunk: screens reach these widgets through kit/sheets and
 * kit/display/ImagesSwiper, so the libraries are fetched once, with the first
 * sheet or carousel, and never with the first screen.
 */
export { TimedBottomSheet as BottomSheet } from './TimedBottomSheet';
export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { ImagesCarousel } from '../display/ImagesCarousel';
// The home's animated blocks: drawn through home/blocks/lazyBlocks.
export { BannerCarousel } from '../../home/blocks/BannerCarousel';
export { Collections } from '../../home/blocks/Collections';
export { GroupBlock } from '../../home/blocks/GroupBlock';
// The product list's unfolding subcategory chips: drawn through catalog/components/lazyCatalogWidgets.
export { CatalogSubcategoryGroup } from '../../catalog/components/CatalogSubcategoryGroup';
// The company page's pictures: drawn through shops/company/lazyCardCarousel.
export { CardCarousel } from '../../shops/company/CardCarousel';
