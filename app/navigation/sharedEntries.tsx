/*
 * The screens, stacks and sheets that more than one section opens. Each has
 * one entry here with its own chunk in the web build, fetched once, by
 * whichever section opens it first; a section mounting it directly would
 * put it into the scripts of the first screen.
 */
import { View } from 'react-native';

import { lazyComponent } from '../../kit/loaders/lazyComponent';
import { lazyHandleSheet } from '../../kit/loaders/lazyHandleSheet';
import * as sections from './sectionLoaders';

export const UnisoftMainStackNavigator = lazyComponent(
  sections.loadUnisoftMainStack,
  (module) => module.UnisoftMainStackNavigator,
);
export const TechSupportStack = lazyComponent(sections.loadTechSupport, (module) => module.TechSupportStack);
/** The product card: from the catalog, the home tab and the cart. */
export const ProductScreen = lazyComponent(sections.loadProductScreen, (module) => module.ProductScreen);
/** The region question: from the home tab and the profile. */
export const RegionModal = lazyHandleSheet(sections.loadRegionModal, (module) => module.RegionModal, 'modalRef');
/**
 * The cashier code (QR code or barcode): over the splash and the error screen,
 * on the loyalty card and in the marketing sheets. Until its code arrives, a
 * blank square of its size keeps the place.
 */
export const QRCodeBlock = lazyComponent(sections.loadQRCodeBlock, (module) => module.QRCodeBlock, {
  fallback: ({ size }) => <View style={{ width: size, height: size }} />,
});
