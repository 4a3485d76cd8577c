/*
 * The stacks and screens that more than one part of the app opens. Each has one
 * entry here, with its own chunk in the web build, fetched once by whichever
 * opens it first; mounting it directly in two chunks would hoist it into the
 * first screen's scripts.
 */
import { lazyComponent } from '../../../kit/loaders/lazyComponent';
import { loadProductScreen } from '../tabs/tabLoaders';
import * as sections from './sectionLoaders';

export const UnisoftMainStackNavigator = lazyComponent(
  sections.loadUnisoftMainStack,
  (module) => module.UnisoftMainStackNavigator,
);
export const TechSupportStack = lazyComponent(sections.loadTechSupport, (module) => module.TechSupportStack);
/** The product card: from the home tab and the cart (the catalog tab has its own entry of the same chunk). */
export const ProductScreen = lazyComponent(loadProductScreen, (module) => module.ProductScreen);
