/*
 * The kit's part of the animation chunk: with the widgets it exports, the only
 * module that imports the animation and gesture libraries (reanimated, gesture
 * handler, the bottom sheet, the carousel). The shell gathers it with the
 * sections' animated widgets into one deferred chunk (see motionChunk.ts):
 * screens reach these widgets through kit/sheets and kit/display/ImagesSwiper,
 * so the libraries are fetched once, with the first sheet or carousel, and
 * never with the first screen.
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
